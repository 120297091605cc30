import type { Page } from '@playwright/test';

import { skipIntro, storeBeforeLoad } from './appState';
import { tap } from './seen';

export const DANA = 'dana.reyes@motrova.example';

/** Signs Dana in and opens the "Reminder" tab. */
export async function openReminderTab(page: Page, backend: { signIn(email: string): Promise<{ authentication_token: string }> }) {
  const token = (await backend.signIn(DANA)).authentication_token;
  await skipIntro(page);
  await storeBeforeLoad(page, { mv_auth_token: token });
  await page.goto('/');
  await tap(page.getByTestId('tab-reminder'));
  await page.getByTestId('maintenance-schedule-screen').waitFor();
  return token;
}

/** Closes the reminder set-up that opens for Dana's vehicle, whose set-up is still open. */
export async function closeSetUp(page: Page) {
  await tap(page.getByTestId('onboarding-close'));
  await page.getByTestId('onboarding-stepper').waitFor({ state: 'hidden' });
}
