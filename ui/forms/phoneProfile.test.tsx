/*
 * Checks which phone inputs report a number to product analytics, and when. Each test types
 * through the drawn field, the recorder collects the analytics calls, and `profiledPhones` reduces
 * them to the phone numbers sent, in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';

import { CellPhoneInput } from './CellPhoneInput';
import { CellPhoneInputForAlert } from './CellPhoneInputForAlert';
import { renderInForm, settleAnimations } from './testing/renderInForm';

jest.mock('@expo/vector-icons/Ionicons', () => require('./testing/vectorIconsMock').iconFamily('Ionicons'));
jest.mock('@expo/vector-icons/Octicons', () => require('./testing/vectorIconsMock').iconFamily('Octicons'));
jest.mock('@expo/vector-icons/SimpleLineIcons', () => require('./testing/vectorIconsMock').iconFamily('SimpleLineIcons'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The recorder is shared by the tests, so calls left from an earlier one would be counted here.
  productAnalyticsRecorder.clear();
});
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Types the number one digit at a time, as the field reports it.
function typeDigits(digits: string) {
  const field = screen.getByTestId('form-phone-input');
  // Ten digits make ten changes: `2`, `20`, and so on up to the full number.
  for (let end = 1; end <= digits.length; end += 1) fireEvent.changeText(field, digits.slice(0, end));
}

/**
 * Other analytics calls are skipped; an `identify` without a phone would appear as `undefined` and
 * fail the comparison.
 */
const profiledPhones = () =>
  productAnalyticsRecorder.calls.filter(({ name }) => name === 'identify').map(({ properties }) => (properties?.traits as { phone?: string }).phone);

describe('the phone number in the user profile', () => {
  // A single entry in `sent` also proves that the nine shorter texts sent nothing.
  it.each<{ input: string; element: ReactElement; sent: string[] }>([
    { input: 'sign-up phone input', element: <CellPhoneInput name="phone" isSignUp />, sent: ['+12015550123'] },
    { input: 'phone input outside sign-up', element: <CellPhoneInput name="phone" />, sent: [] },
    { input: 'alert phone input', element: <CellPhoneInputForAlert name="phone" />, sent: ['+12015550123'] },
  ])('$input: typing a valid number digit by digit sends $sent', ({ element, sent }) => {
    renderInForm(element);
    typeDigits('2015550123');
    expect(profiledPhones()).toEqual(sent);
  });

  it('is sent again on each change after which the number is valid, and not while it is not', () => {
    renderInForm(<CellPhoneInput name="phone" isSignUp />);
    typeDigits('2015550123');
    const field = screen.getByTestId('form-phone-input');
    // Eleven digits are not valid and add nothing; the ten-digit number after them adds the second
    // entry.
    fireEvent.changeText(field, '20155501234');
    fireEvent.changeText(field, '2015550124');
    expect(profiledPhones()).toEqual(['+12015550123', '+12015550124']);
  });
});
