import { t } from '@/core/i18n';
import type { UpdateUserRequestData, UserData } from '@/features/sign-in/types';
import { validateEmail, validateName, validatePassword, validatePhoneNumber, validatePostalCards } from '@/ui/validators';

export interface PersonalInfoValues {
  firstName: string;
  lastName: string;
  email: string;
  cellPhone: string;
  zip: string;
  password: string;
  confirmPassword: string;
}

export interface PersonalInfoFlow {
  isGuest: boolean;
  isBookAppointmentFlow: boolean;
  isMembershipFlow: boolean;
  country?: string;
}

/** The form's first values: a guest's generated address is never shown. */
export const initialPersonalInfo = (user: UserData | null | undefined, isGuest: boolean): PersonalInfoValues => ({
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  email: isGuest ? '' : (user?.email ?? ''),
  cellPhone: user?.cellPhone ?? '',
  zip: user?.zip ?? '',
  password: '',
  confirmPassword: '',
});

/** Whether the guest's password is asked for: outside the booking review only. */
export const asksPassword = ({ isGuest, isBookAppointmentFlow }: PersonalInfoFlow) => isGuest && !isBookAppointmentFlow;

/** The messages under the fields, checked when Submit is pressed; an empty record lets the save go. */
export function personalInfoErrors(values: PersonalInfoValues, flow: PersonalInfoFlow): Partial<Record<keyof PersonalInfoValues, string>> {
  const errors: Partial<Record<keyof PersonalInfoValues, string>> = {};
  const check = (field: keyof PersonalInfoValues, result: ReturnType<typeof validateEmail>) => {
    if (!result.isValid) errors[field] = result.errorMessage;
  };
  check('email', validateEmail(values.email));
  check('firstName', validateName(values.firstName, t('personal-info.first-name')));
  check('lastName', validateName(values.lastName, t('personal-info.last-name')));
  if (flow.isMembershipFlow || (!!values.zip && !flow.isBookAppointmentFlow)) check('zip', validatePostalCards(flow.country ?? '', values.zip));
  check('cellPhone', validatePhoneNumber(values.cellPhone));
  if (asksPassword(flow)) {
    const password = validatePassword(values.password);
    if (!password.isValid) errors.password = password.errorMessage;
    else check('confirmPassword', validatePassword(values.password, values.confirmPassword, true));
  }
  return errors;
}

/** The update sent: a guest outside the booking review also chooses a password; an empty ZIP goes as null. */
export function personalInfoUpdate(id: number, values: PersonalInfoValues, flow: PersonalInfoFlow): UpdateUserRequestData {
  const fields = { id, email: values.email, firstName: values.firstName, lastName: values.lastName, cellPhone: values.cellPhone, zip: values.zip || null };
  return asksPassword(flow) ? { update: 'guest', ...fields, password: values.password } : { update: 'info', ...fields };
}
