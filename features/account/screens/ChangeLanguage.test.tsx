import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen } from '@/test/render';

import { signedIn } from '../testing/session';
import { ChangeLanguage } from './ChangeLanguage';

afterEach(() => jest.restoreAllMocks());

it('a confirmed language sends "click-language-radio" with its own name, then stores its code', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-language-radio': 'Click Language Radio' }), hasError: false }, 'test');
  const { http } = await renderScreen(ChangeLanguage, {
    route: 'Change Language',
    actions: [signedIn({ language: 'en' }), eventNames],
    http: () => ({ status: 200, data: makeWireSession({ language: 'fr' }) }),
  });
  productAnalyticsRecorder.clear();
  fireEvent.press(screen.getByText('Français'));
  await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());

  await waitFor(() => expect(http.sent).toHaveLength(1));
  expect(JSON.parse(String(http.sent[0].data))).toEqual({ language: 'fr' });
  expect(productAnalyticsRecorder.calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Click Language Radio', properties: expect.objectContaining({ language: 'Français' }) },
  ]);
});
