/*
 * Checks how one pick is judged against the list already attached: refused as a whole with a
 * message key, or accepted as the full new list. The cases cover the count, duration and size
 * limits, which of them wins when several are broken, and the rule that a file is identified by
 * its address.
 */
import { checkAttachments } from './attachmentLimits';
import type { Attachment } from './notesPicker/types';

const MB = 1024 * 1024;
/**
 * The address is built from the name, so two calls with the same name mean the same file unless
 * the case passes its own uri. The default of 1 MB keeps a file within the size limit.
 */
const file = (fileName: string, change: Partial<Attachment> = {}): Attachment => ({ fileName, uri: `file:///${fileName}`, size: MB, type: 'image/jpeg', ...change });
const five = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map((name) => file(name));

// The fourth row breaks two limits, 75 seconds and 5 + 1 files, and fixes that the video message
// comes first. The 40 MB clip lasts 30 seconds, so it passes the duration check and is refused for
// its size.
it.each([
  ['a sixth file with a new name', five, [file('f.jpg')], { refused: 'order.appointment.max-attachment-count' }],
  ['six photos at once into an empty list', [], [...five, file('f.jpg')], { refused: 'order.appointment.max-attachment-count' }],
  ['a video of 75 seconds', [], [file('clip.mov', { type: 'video/quicktime', duration: 75 })], { refused: 'order.appointment.video-duration-error' }],
  ['a long video and too many files: the video message', five, [file('clip.mov', { type: 'video/mp4', duration: 75 })], { refused: 'order.appointment.video-duration-error' }],
  ['a JPEG over 10 MB', [], [file('big.jpg', { size: 11 * MB })], { refused: 'order.appointment.attachment-size-error' }],
  ['a PDF over 10 MB', [], [file('scan.pdf', { type: 'application/pdf', size: 11 * MB })], { refused: 'order.appointment.attachment-size-error' }],
  ['a video over 10 MB', [], [file('clip.mp4', { type: 'video/mp4', duration: 30, size: 40 * MB })], { refused: 'order.appointment.attachment-size-error' }],
])('refuses %s', (_case, current, picked, expected) => {
  expect(checkAttachments(current, picked)).toEqual(expected);
});

// The clip of exactly 60 seconds must pass, as only a longer one is refused.
it('appends a pick within the limits after the list', () => {
  expect(checkAttachments([file('a.jpg')], [file('b.pdf', { type: 'application/pdf' }), file('clip.mp4', { type: 'video/mp4', duration: 60 })])).toEqual({
    accepted: [file('a.jpg'), file('b.pdf', { type: 'application/pdf' }), file('clip.mp4', { type: 'video/mp4', duration: 60 })],
  });
});

describe('a file is one address', () => {
  const invoice = file('invoice.pdf', { uri: 'file:///mail/invoice.pdf', type: 'application/pdf' });
  const otherInvoice = file('invoice.pdf', { uri: 'file:///shop/invoice.pdf', type: 'application/pdf' });
  // In the first row c.jpg is dropped as already listed before the files are counted, so the list
  // stays at five and nothing is refused.
  it.each([
    ['the same file picked again is listed once, also with five listed', five, [file('c.jpg')], five],
    ['the same file twice in one pick is listed once', [], [file('a.jpg'), file('a.jpg')], [file('a.jpg')]],
    ['another file of the same name is listed beside the first', [invoice], [otherInvoice], [invoice, otherInvoice]],
    ['two files of one name in one pick are both listed', [], [invoice, otherInvoice], [invoice, otherInvoice]],
  ])('%s', (_case, current, picked, accepted) => {
    expect(checkAttachments(current, picked)).toEqual({ accepted });
  });

  it('counts a second file of a listed name toward the limit of five', () => {
    // The name a.jpg is listed but this address is not, so it counts as a sixth file.
    expect(checkAttachments(five, [file('a.jpg', { uri: 'file:///elsewhere/a.jpg' })])).toEqual({ refused: 'order.appointment.max-attachment-count' });
  });
});
