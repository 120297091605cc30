/*
 * Checks that the version line joins name and build number, and that an empty build number leaves
 * no brackets behind.
 */
import { render, screen } from '@testing-library/react-native';

import { AppVersionComponent } from './AppVersionComponent';

// The installed build, as the device reports it; each test sets it.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null, nativeBuildVersion: null }));

describe('AppVersionComponent', () => {
  it.each([
    ['2.4.1', '245', '2.4.1 (245)'],
    ['1.0.0', '', '1.0.0'],
  ])('shows version %p of build %p as %p', (name, build, line) => {
    // The component reads these fields while rendering, so the mocked module has to be filled
    // before `render`.
    Object.assign(jest.requireMock('expo-application'), { nativeApplicationVersion: name, nativeBuildVersion: build });
    render(<AppVersionComponent />);
    expect(screen.getByTestId('app-version')).toHaveTextContent(`Version:${line}`, { exact: true });
  });
});
