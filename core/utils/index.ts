export { amountOrZero, readAmount, roundToCents } from './amount';
export { getCountryFromUser, getCurrency, getCurrentUser, type CurrentUser } from './currentUser';
export { appointmentWeekday, defaultBookingDate, getBlockedDates, getISODateString } from './dates';
export { delay, delayWithTimeout } from './delay';
export { displayName, type NamedUser } from './displayName';
export { getCountry, getOdometerUnit, type Country } from './locale';
export { onlyIf } from './onlyIf';
export { useHasChanged, usePrevious, useTraceableState } from './renderHistory';
export {
  capitalizedText,
  formatPhone,
  isEmptyOrNull,
  isInvalidVin,
  removeAllWhiteSpace,
  removeInvalidVINCharacters,
  removeMultipleWhiteSpaces,
  stripDocumentId,
  stripLicensePlate,
  stripNaN,
  stripVIN,
} from './text';
export { clearURLfromExtraQuery } from './url';
export {
  isWireRecord,
  wireAnswerList,
  wireAmount,
  wireAmountOrNull,
  wireFlag,
  wireList,
  wireNumber,
  wireNumberOrNull,
  wireRecord,
  wireText,
  wireTextOrNull,
  type WireRecord,
} from './wire';
