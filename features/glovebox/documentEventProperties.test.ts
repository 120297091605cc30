/*
 * Checks the analytics properties built for saving, editing and deleting a document, type by type.
 * One fixture fills the fields the builders read, so differences between the rows come from the
 * document type alone.
 */
import { documentDeleteProperties, documentEditProperties, documentSavedProperties } from './documentEventProperties';
import type { GloveboxDocumentType, GloveboxItem } from './types';

const california = { id: 5, label: 'CA', name: 'California' };
const FILE = 'https://files.motrova.test/glovebox/31/doc.jpg';

const item = (documentType: GloveboxDocumentType): GloveboxItem => ({
  id: 31,
  documentType,
  vehicleId: 501,
  documentNumber: 'N-1',
  name: 'Acme Mutual',
  createdAt: '2024-05-02',
  updatedAt: '2024-05-02',
  expirationDate: '2026-01-31',
  documentURL: { uri: FILE, unmodifiedUrl: FILE },
  stateId: 5,
});

it.each([
  ['Drivers License', [['license plate number', true], ['license plate state', california], ['expiration date', '2026-01-31']]],
  ['Registration', [['state', california], ['number', 'N-1'], ['expiration date', '2026-01-31']]],
  ['Vehicle Insurance', [['details', 'Acme Mutual'], ['number', 'N-1'], ['expiration date', '2026-01-31']]],
  ['Other', [['expiration date', '2026-01-31']]],
] as const)('"document-saved" of a %s document sends its own properties in order, and no file address', (type, own) => {
  // Entries are compared as an array, so the key order counts too. Arizona stands first in the
  // list to show that the state is found by its id, 5, and not by position.
  expect(Object.entries(documentSavedProperties(item(type), [{ id: 4, label: 'AZ', name: 'Arizona' }, california]))).toEqual([
    ['document type', type],
    ['document file', true],
    ...own,
  ]);
});

it('"document-saved" sends what a document lacks as empty, and no state that the list does not hold', () => {
  // State 9 is not in the list, so the lookup gives null. The missing number is sent as false,
  // since for a licence only its presence is reported.
  const bare: GloveboxItem = { id: 32, documentType: 'Drivers License', vehicleId: 501, createdAt: '', updatedAt: '', stateId: 9 };
  expect(documentSavedProperties(bare, [california])).toEqual({
    'document type': 'Drivers License',
    'document file': false,
    'license plate number': false,
    'license plate state': null,
    'expiration date': null,
  });
});

// Where "number" is sent here, it is the document's id, 31, and not its documentNumber "N-1".
it.each([
  ['Drivers License', { number: 31, state: 'California' }, { number: 31 }],
  ['Registration', { number: 31, state: 'California' }, { number: 31 }],
  ['Vehicle Insurance', { number: 31, details: 'Acme Mutual' }, { number: 31, details: 'Acme Mutual' }],
  ['Other', {}, {}],
] as const)('"document-edit" and "document-delete" of a %s document', (type, edited, deleted) => {
  // The state comes from the second argument, by name, and not from the item's stateId; toEqual
  // ignores key order.
  expect(documentEditProperties(item(type), california)).toEqual({
    'document type': type,
    'document file': true,
    'expiration date': '2026-01-31',
    ...edited,
  });
  expect(documentDeleteProperties(item(type))).toEqual({ 'document type': type, 'expiration date': '2026-01-31', ...deleted });
});
