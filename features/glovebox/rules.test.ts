/*
 * Checks the pure glovebox rules without rendering a screen: when an expiry is warned about and
 * with which message, which title a document gets, the size limit for a file, and how a stored
 * document is told from a running upload. Expected texts go through the same t() as the rules, so
 * a change of wording does not break the tests.
 */
import { t } from '@/core/i18n';

import { getGloveboxTitle, isFileSizeValid, isGloveboxItem, showExpiryDateError } from './rules';

// The rows walk down across each boundary: 61 days lies beyond the 60-day lead time and stays
// silent, 60 is the first day warned about, and -5 is reported as 5 days past.
it.each([
  [undefined, false, undefined],
  [61, false, undefined],
  [60, true, t('glovebox.expires-in-future-message', { days: 60 })],
  [2, true, t('glovebox.expires-in-future-message', { days: 2 })],
  [1, true, t('glovebox.expires-tomorrow')],
  [0, true, t('glovebox.expires-today-message')],
  [-1, true, t('glovebox.expired-yesterday-message')],
  [-5, true, t('glovebox.expired-in-past-message', { days: 5 })],
])('with a lead time of 60 days, a document expiring in %p days is warned about: %p', (expiresInDays, visible, message) => {
  expect(showExpiryDateError({ remindMeInDays: 60, expiresInDays })).toEqual(message === undefined ? { visible } : { visible, message });
});

it('with no lead time warns only about a document that expires today or has expired', () => {
  // One day ahead is more than a lead time of 0, so it is silent; day 0 is not in the future, so
  // the lead time no longer matters.
  expect(showExpiryDateError({ remindMeInDays: 0, expiresInDays: 1 }).visible).toBe(false);
  expect(showExpiryDateError({ remindMeInDays: 0, expiresInDays: 0 }).visible).toBe(true);
});

it.each([
  ['Drivers License', undefined, t('glovebox.drivers-license')],
  ['Registration', undefined, t('glovebox.registration')],
  ['Vehicle Insurance', undefined, t('glovebox.vehicle-insurance')],
  ['Other', { documentTitle: 'Warranty' }, 'Warranty'],
  ['Other', { documentTitle: '' }, t('glovebox.extra-documents')],
  ['Passport', undefined, undefined],
])('titles a %s document %p as %p', (type, item, title) => {
  expect(getGloveboxTitle({ type, item })).toBe(title);
});

it('accepts a file of 10 MiB, not one byte more, and tells a document from an upload', () => {
  expect([isFileSizeValid(10485760), isFileSizeValid(10485761)]).toEqual([true, false]);
  // An id decides it: the second record has only a requestId, so it counts as an upload.
  expect(isGloveboxItem({ id: 31, documentType: 'Other', vehicleId: 501, createdAt: '', updatedAt: '' })).toBe(true);
  expect(isGloveboxItem({ requestId: 'r1', isUploading: true, requestData: { documentTitle: 'A', documentType: 'Other', vehicleId: 501, document: { type: 'file', file: {} } } })).toBe(false);
});
