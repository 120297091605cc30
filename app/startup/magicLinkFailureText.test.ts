/*
 * Checks the branches of `magicLinkFailureText` in one table: a missing record or status 500 gives
 * the generic text before `errors` is looked at, while other statuses leave the choice to
 * `errorText`, which joins a list with a blank.
 */
import { t } from '@/core/i18n';

import { magicLinkFailureText } from './magicLinkFailureText';

it.each([
  ['a refusal with errors', { status: 401, errors: 'Link expired' }, 'Link expired'],
  ['status 500, whatever the server sent', { status: 500, errors: 'stack trace' }, t('common.something-went-wrong')],
  ['a failure without errors', { status: 422 }, t('common.something-went-wrong')],
  ['a list of texts, as one text', { status: 422, errors: ['Link expired.', 'Ask for a new one.'] }, 'Link expired. Ask for a new one.'],
  ['errors that are no text', { status: 422, errors: { key: ['is invalid'] } as never }, t('common.something-went-wrong')],
  ['no error record', undefined, t('common.something-went-wrong')],
])('%s', (_, error, expected) => {
  expect(magicLinkFailureText(error)).toBe(expected);
});
