import { checkAttachments } from './attachmentLimits';
import type { Attachment } from './notesPicker/types';

const MB = 1024 * 1024;
const file = (fileName: string, change: Partial<Attachment> = {}): Attachment => ({ fileName, uri: `file:///${fileName}`, size: MB, type: 'image/jpeg', ...change });
const five = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map((name) => file(name));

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

it('appends a pick within the limits after the list', () => {
  expect(checkAttachments([file('a.jpg')], [file('b.pdf', { type: 'application/pdf' }), file('clip.mp4', { type: 'video/mp4', duration: 60 })])).toEqual({
    accepted: [file('a.jpg'), file('b.pdf', { type: 'application/pdf' }), file('clip.mp4', { type: 'video/mp4', duration: 60 })],
  });
});

it('lists a file picked twice once, also with five files listed', () => {
  expect(checkAttachments(five, [file('c.jpg')])).toEqual({ accepted: five });
  expect(checkAttachments([], [file('a.jpg'), file('a.jpg')])).toEqual({ accepted: [file('a.jpg')] });
});
