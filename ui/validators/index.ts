export { validateName, validatePhoneNumber, validatePostalCards } from './contactValidators';
export { validateDate, validateEmail, validateMileage, validatePassword, validateVin, validateZip } from './formValidators';
export { phoneNumberParser, type PhoneNumberParser } from './phoneNumberParser';
export { isPostalCode } from './postalCode';
export type { FormValue, ValidationFailure, ValidationPass, ValidationResult } from './types';
