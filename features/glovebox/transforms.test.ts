/*
 * Checks how server answers become the app's glovebox records, and how a create request is turned
 * into its queued form and back. Many cases take one complete server item, replace a single field
 * and look at the result. Bad input is treated in two ways: a create or list answer of the wrong
 * shape raises the general error text, while an unusable field inside a good item, or an
 * unreadable reminder answer, is simply left out.
 */
import { t } from '@/core/i18n';

import {
  cachedDocumentName,
  documentFileType,
  transformDocumentExpiryNotificationDate,
  transformGloveboxCreateData,
  transformGloveboxData,
  transformGloveboxRequestData,
  transformGloveboxRequestDataInSnakeCase,
} from './transforms';
import { makeGloveboxRequest, pickedPhoto } from './testing/factories';

/**
 * The query has to be cut off to get the name registration.jpg, yet must stay in the address
 * itself.
 */
const FILE_URL = 'https://files.motrova.test/glovebox/31/registration.jpg?X-Amz-Expires=900';

/**
 * Overrides are spread last and replace a whole field, so a case that changes glovebox_documents
 * passes the complete list. An override of undefined also removes the default value.
 */
const wireItem = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  document_type: 'Registration',
  vehicle_id: 501,
  document_number: 'RG-2231',
  insurance_name: null,
  created_at: '2024-05-02T10:00:00.000Z',
  updated_at: '2024-05-02T10:00:00.000Z',
  expiration_date: '2025-06-30',
  days_before_reminder: 60,
  glovebox_documents: [{ id: 9, document_url: { url: FILE_URL } }],
  expires_in_days: 42,
  state_id: '5',
  document_title: 'Registration',
  ...overrides,
});

const created = (overrides: Record<string, unknown> = {}) => transformGloveboxCreateData({ glovebox_item: wireItem(overrides) });

describe('transformGloveboxCreateData', () => {
  it('keeps the answer item in the app names, without the fields sent empty', () => {
    // insurance_name is null and yields no insuranceName, state_id "5" becomes the number 5, and
    // fileName is taken from the document's address.
    expect(created()).toEqual({
      id: 31,
      documentType: 'Registration',
      vehicleId: 501,
      documentNumber: 'RG-2231',
      createdAt: '2024-05-02T10:00:00.000Z',
      updatedAt: '2024-05-02T10:00:00.000Z',
      expirationDate: '2025-06-30',
      daysBeforeReminder: 60,
      documentURL: { uri: FILE_URL, unmodifiedUrl: FILE_URL },
      expiresInDays: 42,
      stateId: 5,
      documentTitle: 'Registration',
      fileName: 'registration.jpg',
    });
  });

  // Lists have cases of their own because typeof also calls an array an object, so a plain object
  // check would let them through.
  it.each([
    ['an answer without glovebox_item', { errors: null }],
    ['a null glovebox_item', { glovebox_item: null }],
    ['an item without id', { glovebox_item: { document_type: 'Other' } }],
    ['an item that is a list', { glovebox_item: [wireItem()] }],
    ['an answer that is a list', [wireItem()]],
    ['an answer that is a text', 'created'],
  ])('raises for %s', (_, answer) => {
    expect(() => transformGloveboxCreateData(answer)).toThrow(t('common.something-went-wrong'));
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
    ['a record instead of a list', { document_url: { url: FILE_URL } }],
    ['a document without an address', [{ document_url: null }]],
    ['an empty address', [{ document_url: { url: '' } }]],
    ['an address that is not a text', [{ document_url: { url: 42 } }]],
  ])('gives neither documentURL nor fileName for documents that are %s', (_, documents) => {
    // The keys themselves must be missing; a key present with the value undefined would fail.
    const item = created({ glovebox_documents: documents });
    expect(item).not.toHaveProperty('documentURL');
    expect(item).not.toHaveProperty('fileName');
  });

  // Only the last extension of the path counts, in upper or lower case: a.png.pdf is a PDF and
  // scan.pdf.html is neither type. The query must go before the last slash is looked for, or
  // scan.pdf?X-Amz-Signature=ab/cd.png would be read as the image cd.png.
  it.each([
    ['https://files.motrova.test/glovebox/a.png.pdf', 'a.png.pdf', 'pdf'],
    ['https://files.motrova.test/glovebox/scan.pdf?X-Amz-Signature=ab/cd.png', 'scan.pdf', 'pdf'],
    ['https://files.motrova.test/glovebox/photo.jpeg#page=2', 'photo.jpeg', 'image'],
    ['https://files.motrova.test/glovebox/PHOTO.JPG', 'PHOTO.JPG', 'image'],
    ['https://files.motrova.test/glovebox/card.png', 'card.png', 'image'],
    ['https://files.motrova.test/glovebox/scan.pdf.html', undefined, undefined],
    ['https://files.motrova.test/glovebox.pdf/notes.docx', undefined, undefined],
    ['https://files.motrova.test/glovebox/pdf', undefined, undefined],
  ])('names the file of %s %p, a %p', (url, fileName, type) => {
    // Name and type are checked together: an address of no known type gives no file name either,
    // so the viewer has no cache name and makes no copy.
    expect(created({ glovebox_documents: [{ document_url: { url } }] }).fileName).toBe(fileName);
    expect(documentFileType(url)).toBe(type);
  });

  it('shows a PDF from its own address, which goes to no outside viewer page', () => {
    // The blank and the query must come through unchanged, with nothing encoded or put in front.
    const url = 'https://files.motrova.test/glovebox/31/insurance card.pdf?sig=a&b=1';
    expect(created({ glovebox_documents: [{ document_url: { url } }] }).documentURL).toEqual({ uri: url, unmodifiedUrl: url });
  });

  // 0 means no state, whether sent as a number or as text, so a stateId that is present is never
  // 0.
  it.each([
    ['a text of digits', '12', 12],
    ['a number', 12, 12],
    ['0', 0, undefined],
    ['the text 0', '0', undefined],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['a text without digits', 'CA', undefined],
  ])('reads a state_id sent as %s', (_, stateId, expected) => {
    expect(created({ state_id: stateId }).stateId).toBe(expected);
  });
});

describe('transformGloveboxData', () => {
  it('keeps the items in the server order, leaving out entries that are no item', () => {
    // Unlike the create answer, one bad entry does not spoil the rest: null and the entry without
    // an id are dropped, leaving 31 and 32.
    const items = transformGloveboxData({ glovebox_items: [wireItem(), null, { document_type: 'Other' }, wireItem({ id: 32 })] });
    expect(items.map((item) => item.id)).toEqual([31, 32]);
  });

  // A missing list raises instead of counting as empty, so a broken answer cannot pass for a
  // glovebox without documents.
  it.each([
    ['an answer without the list', {}],
    ['a null list', { glovebox_items: null }],
    ['an answer that is the list itself', [wireItem()]],
    ['a page', '<html></html>'],
  ])('raises for %s', (_, answer) => {
    expect(() => transformGloveboxData(answer)).toThrow(t('common.something-went-wrong'));
  });
});

describe('cachedDocumentName', () => {
  it('names the copy after the document, so two files of one name stay apart', () => {
    expect(cachedDocumentName({ id: 31, fileName: 'scan.pdf' })).toBe('glovebox-31-scan.pdf');
    expect(cachedDocumentName({ id: 32, fileName: 'scan.pdf' })).toBe('glovebox-32-scan.pdf');
    // No file name means no cache name, which the viewer takes as a sign not to copy the file.
    expect(cachedDocumentName({ id: 33 })).toBeUndefined();
  });
});

describe('the queued form of a create request', () => {
  // Takes out the factory's state_id of 5, so the request also covers an optional field that is
  // not set.
  const insurance = makeGloveboxRequest({ state_id: undefined });

  it('renames the fields one for one and carries the document unchanged', () => {
    const queued = transformGloveboxRequestData(insurance);
    expect(queued).toEqual({
      documentTitle: 'Insurance',
      documentType: 'Vehicle Insurance',
      vehicleId: 501,
      document: { type: 'image', file: pickedPhoto },
      documentNumber: 'POL123',
      expirationDate: '30-06-2025',
      insuranceName: 'Acme Mutual',
    });
    // The way back must give the original request, since the queued form would otherwise send
    // something different from what was entered.
    expect(transformGloveboxRequestDataInSnakeCase(queued)).toEqual(insurance);
  });

  it('reads a stored entry back with only the fields it holds', () => {
    // Parsed from text, as an entry read from storage would be. The unknown key extra must not
    // reach the server form, and absent fields such as the insurance name must not be added.
    const stored = JSON.parse(
      '{"documentTitle":"Title","documentType":"Drivers License","vehicleId":501,"stateId":5,"document":{"type":"file","file":{"uri":"file:///l.pdf","name":"l.pdf"}},"extra":true}',
    );
    expect(transformGloveboxRequestDataInSnakeCase(stored)).toEqual({
      document_title: 'Title',
      document_type: 'Drivers License',
      vehicle_id: 501,
      state_id: 5,
      document: { type: 'file', file: { uri: 'file:///l.pdf', name: 'l.pdf' } },
    });
  });
});

describe('transformDocumentExpiryNotificationDate', () => {
  // The days are read only under document_expiration_notification, even though an update sends
  // them under expire_notification. Text "90" becomes the number 90. Anything unreadable gives an
  // empty object and does not raise, so a caller can tell "no answer" from a lead time of 0.
  it.each([
    ['the lead time', { document_expiration_notification: { remind_me_in_days: 30 } }, { remindMeInDays: 30 }],
    ['a lead time sent as text', { document_expiration_notification: { remind_me_in_days: '90' } }, { remindMeInDays: 90 }],
    ['no lead time from the update key', { expire_notification: { remind_me_in_days: 30 } }, {}],
    ['no lead time from a null one', { document_expiration_notification: { remind_me_in_days: null } }, {}],
    ['no lead time from a page', '<html></html>', {}],
    ['no lead time from null', null, {}],
  ])('reads %s', (_case, answer, expected) => {
    expect(transformDocumentExpiryNotificationDate(answer)).toEqual(expected);
  });
});
