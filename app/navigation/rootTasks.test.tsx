import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { apiInstance } from '@/core/http';
import { store } from '@/core/store';
import { fakeHttp } from '@/test/fakes/httpFake';

import { useRootMountTasks, type OnboardingNavigation } from './rootTasks';

const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;

async function mountWith(answer: { status: number; data?: unknown }) {
  const http = fakeHttp(apiInstance, () => answer);
  const navigation = { navigate: jest.fn() } as unknown as OnboardingNavigation & { navigate: jest.Mock };
  renderHook(() => useRootMountTasks(navigation), { wrapper });
  await waitFor(() => expect(http.sent.some((r) => r.url.includes('check_mobile_update'))).toBe(true));
  await new Promise((r) => setTimeout(r, 20));
  http.restore();
  return { navigation, http };
}

describe('the app-version check at mount', () => {
  it.each([
    ['a forced and minor update', { force_update: true, minor_update: true, current_version_name: '2.0.0' }, [{ forceUpdate: true, versionName: '2.0.0' }]],
    ['a minor update', { force_update: false, minor_update: true, current_version_name: '1.1.0' }, [{ forceUpdate: false, versionName: '1.1.0' }]],
    ['no update', { force_update: false, minor_update: false, ignore_update: true, current_version_name: '1.0.0' }, []],
  ])('with %s opens "AppUpdate" accordingly', async (_, data, opened) => {
    const { navigation, http } = await mountWith({ status: 200, data });
    expect(navigation.navigate.mock.calls).toEqual(opened.map((params) => ['Root', { screen: 'AppUpdate', params }]));
    const check = http.sent.find((r) => r.url.includes('check_mobile_update'));
    expect(check?.params).toEqual({ os: expect.stringMatching(/^(android|ios)$/), version_name: expect.any(String) });
  });

  it('opens nothing when the check fails, and raises the banner', async () => {
    const { navigation } = await mountWith({ status: 422, data: { errors: ['Unknown version'] } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ open: true, message: ['Unknown version'] });
  });
});
