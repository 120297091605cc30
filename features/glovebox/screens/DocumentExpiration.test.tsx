/*
 * Mounts the reminder screen over a fake HTTP layer and checks when Save can be pressed and what
 * it sends. A PUT is answered with the same days it carried, and other requests with a stored lead
 * time, so each case can compare the slider, the text and the recorded request body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/test/render';
import type { FakeAnswer } from '@/test/fakes/httpFake';

import { DocumentExpiration } from './DocumentExpiration';

/**
 * The answer wraps the days in document_expiration_notification, while the PUT body uses
 * expire_notification.
 */
const setting = (days: number): FakeAnswer => ({ status: 200, data: { document_expiration_notification: { remind_me_in_days: days } } });

describe('the expiry reminder setting', () => {
  it('cannot save while the stored lead time loads, then shows it and saves it unchanged', async () => {
    // The "!" is needed because TypeScript cannot see that the Promise runs its callback at once
    // and so fills answer before it is used.
    let answer!: (stored: FakeAnswer) => void;
    const pending = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { http } = await renderScreen(DocumentExpiration, {
      route: 'Document Expiration',
      http: (config) => (config.method === 'put' ? setting(JSON.parse(config.data).expire_notification.remind_me_in_days) : pending),
    });

    // The load still hangs on pending here; only answer(setting(60)) lets it finish.
    expect(screen.getByTestId('document-expiration-save')).toBeDisabled();
    await act(async () => answer(setting(60)));
    await settle();
    expect(screen.getByTestId('document-expiration-value')).toHaveTextContent(/60/);

    fireEvent.press(screen.getByTestId('document-expiration-save'));
    await settle();
    expect(http.sent.filter((sent) => sent.method === 'PUT').map((sent) => JSON.parse(sent.data as string))).toEqual([
      { expire_notification: { remind_me_in_days: 60 } },
    ]);
  });

  it('saves the value the slider was moved to', async () => {
    const { http } = await renderScreen(DocumentExpiration, {
      route: 'Document Expiration',
      http: (config) => (config.method === 'put' ? setting(JSON.parse(config.data).expire_notification.remind_me_in_days) : setting(30)),
    });
    await settle();

    fireEvent(screen.getByTestId('document-expiration-slider'), 'valueChange', 90);
    fireEvent.press(screen.getByTestId('document-expiration-save'));
    await settle();
    expect(http.sent.at(-1)).toMatchObject({ method: 'PUT', url: expect.stringContaining('/api/v4/expire_notification') });
    // The stored 30 must not be sent once 90 is chosen.
    expect(JSON.parse(http.sent.at(-1)!.data as string)).toEqual({ expire_notification: { remind_me_in_days: 90 } });
  });
});
