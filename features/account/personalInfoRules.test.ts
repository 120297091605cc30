/*
 * Checks the Personal Info form's two pure steps: which messages a set of values yields in each
 * flow, and which update request is then built. Rows start from one valid member and change only
 * the fields or flow flags under test, so an unexpected message points at that change.
 */
import { t } from '@/core/i18n';

import { personalInfoErrors, personalInfoUpdate, type PersonalInfoFlow, type PersonalInfoValues } from './personalInfoRules';

const member: PersonalInfoFlow = { isGuest: false, isBookAppointmentFlow: false, isMembershipFlow: false, country: 'us' };
/**
 * Empty passwords are valid here because only a guest outside the booking review is asked for one.
 */
const complete: PersonalInfoValues = { firstName: 'Dana', lastName: 'Reyes', email: 'dana.reyes@motrova.example', cellPhone: '4155550123', zip: '94105', password: '', confirmPassword: '' };

// toEqual compares the whole record, so a row also proves that no other field complains. The short
// password row expects no mismatch message, although its confirmation is empty: the confirmation
// is compared only once the password itself passes.
it.each([
  ['a complete member', member, {}, {}],
  ['a member with an empty ZIP', member, { zip: '' }, {}],
  ['a member with a bad ZIP', member, { zip: '9' }, { zip: t('validation-message.zip-invalid') }],
  ['the membership flow without a ZIP', { ...member, isMembershipFlow: true }, { zip: '' }, { zip: t('validation-message.zip-required') }],
  ['the booking review with a bad ZIP', { ...member, isBookAppointmentFlow: true }, { zip: '9' }, {}],
  ['empty names and a bad address', member, { firstName: '', lastName: '', email: 'dana@' }, { firstName: 'First Name is required', lastName: 'Last Name is required', email: t('validation-message.email-invalid') }],
  ['a phone that is no US or Canadian number', member, { cellPhone: '1234' }, { cellPhone: t('validation-message.cell-phone-invalid') }],
  ['a guest with a short password', { ...member, isGuest: true }, { password: 'short' }, { password: t('validation-message.password-length-short') }],
  ['a guest whose confirmation differs', { ...member, isGuest: true }, { password: 'long-enough', confirmPassword: 'long-enougj' }, { confirmPassword: t('validation-message.password-mismatch') }],
  ['a guest in the booking review, without a password', { ...member, isGuest: true, isBookAppointmentFlow: true }, {}, {}],
] as const)('%s', (_case, flow, changes, errors) => {
  expect(personalInfoErrors({ ...complete, ...changes }, flow)).toEqual(errors);
});

it.each([
  ['a member', member, { update: 'info', zip: null }],
  ['a guest', { ...member, isGuest: true }, { update: 'guest', password: 'long-enough' }],
  ['a guest in the booking review', { ...member, isGuest: true, isBookAppointmentFlow: true }, { update: 'info' }],
])('sends the update of %s', (_case, flow, expected) => {
  const update = personalInfoUpdate(1001, { ...complete, zip: '', password: 'long-enough', confirmPassword: 'long-enough' }, flow);
  expect(update).toMatchObject({ id: 1001, email: complete.email, ...expected });
  // toMatchObject ignores extra fields, so the absence of a typed password needs its own check.
  if (expected.update === 'info') expect(update).not.toHaveProperty('password');
});
