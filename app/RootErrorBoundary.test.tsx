/*
 * Renders a child that throws on demand under the boundary, then checks the crash screen, the
 * report sent and the way back. `broken` and `failure` are shared with `Screen`, which reads them
 * at each render, so a test can choose the error beforehand and mend the child before pressing
 * start again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as config from '@/core/config';
import { t } from '@/core/i18n';
import { crashReportingRecorder } from '@/core/platform/crashReporting';
import { ConnectionLostError } from '@/core/platform/loadOnDemand';
import { Text } from '@/ui';

import { RootErrorBoundary } from './RootErrorBoundary';

let broken = true;
let failure: Error;
function Screen() {
  if (broken) throw failure;
  return <Text.Regular>Garage</Text.Regular>;
}

beforeEach(() => {
  broken = true;
  failure = new TypeError("Cannot read properties of undefined (reading 'map')");
  // The recorder is shared by the tests of this module, so calls left from an earlier one would
  // break the exact comparison below.
  crashReportingRecorder.clear();
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const drawUnderBoundary = () =>
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );

it('shows the crash screen in place of a tree that failed to render, and reports the error', () => {
  drawUnderBoundary();
  expect(screen.getByText(t('errorComponent.oops-something-went-wrong'))).toBeOnTheScreen();
  expect(screen.getByText(t('errorComponent.no-worries-you-can-try-again'))).toBeOnTheScreen();
  // Other recorded calls are filtered out; the comparison then demands exactly one report of the
  // error.
  expect(crashReportingRecorder.calls.filter(({ name }) => name === 'captureException')).toEqual([
    { name: 'captureException', properties: { name: 'TypeError', message: "Cannot read properties of undefined (reading 'map')" } },
  ]);
});

it('says so when the code did not come for want of a connection, and loads it again on starting again', () => {
  failure = new ConnectionLostError(new Error('Loading module MainNavigator failed.'));
  drawUnderBoundary();
  expect(screen.getByText(t('common.no-internet'))).toBeOnTheScreen();
  expect(screen.queryByText(t('errorComponent.oops-something-went-wrong'))).toBeNull();
  // Mended before the press, because starting again draws the child at once and it would otherwise
  // throw straight back to the crash screen.
  broken = false;
  fireEvent.press(screen.getByTestId('crash-screen-start-again'));
  expect(screen.getByText('Garage')).toBeOnTheScreen();
});

it('starts the tree again', () => {
  drawUnderBoundary();
  broken = false;
  fireEvent.press(screen.getByTestId('crash-screen-start-again'));
  expect(screen.getByText('Garage')).toBeOnTheScreen();
  expect(screen.queryByTestId('crash-screen')).toBeNull();
});

it.each([
  [true, 'shows'],
  [false, 'does not show'],
])('in a development build (%p) %s the error', (development) => {
  // Replaced before drawing, since the crash screen asks for the build kind while it renders.
  jest.spyOn(config, 'isDevelopmentBuild').mockReturnValue(development);
  drawUnderBoundary();
  expect(screen.queryByTestId('crash-screen-error') !== null).toBe(development);
  if (development) expect(screen.getByTestId('crash-screen-error')).toHaveTextContent(/reading 'map'/);
});
