/*
 * Pins the order of the postal code tests: length is judged before characters, and "9410a" passes
 * because letters are not refused.
 */
import { installerZipProblem } from './installerZip';

it.each([
  ['', 'common.tireZipValidation'],
  ['9410', 'common.tireZipValidation'],
  ['941055', 'common.postalValidation'],
  ['941 5', 'common.specialValidation'],
  ['941-5', 'common.specialValidation'],
  ['94"05', 'common.specialValidation'],
  ['9410a', undefined],
  ['94105', undefined],
])('tests the postal code %j', (zip, problem) => {
  expect(installerZipProblem(zip)).toBe(problem);
});
