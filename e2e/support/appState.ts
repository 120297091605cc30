import type { Page } from '@playwright/test';


/** One call a cloud service would have received, as the app's recorders keep it. */
export type RecordedCall = { name: string; properties?: Record<string, unknown> };

// What the web build keeps in the page's local storage, written before the app loads.
export async function storeBeforeLoad(page: Page, items: Record<string, unknown>) {
  await page.addInitScript((entries: Record<string, string>) => {
    // The script runs in every frame too; a page framed by the in-app web page has no storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, Object.fromEntries(Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** A saved store whose persisted slices hold `slices`, as the app writes it under "root". */
export function savedStore(slices: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
}

export const readStorage = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** What a cloud service would have received, by the recorder's service name. */
export const recordedCalls = (page: Page, service: string) =>
  page.evaluate(
    (name) => ((window as { __motrovaRecordedCalls?: Record<string, RecordedCall[]> }).__motrovaRecordedCalls ?? {})[name] ?? [],
    service,
  );

/** Marks the first-launch intro as seen, so the app opens on its signed-out or signed-in screens. */
export const skipIntro = (page: Page) => storeBeforeLoad(page, { is_first_launch: false, onboarding_version: 1 });

/** The e-mail of the user in the saved store, once the app has written it. */
export async function savedUserEmail(page: Page): Promise<string | undefined> {
  const saved = await readStorage(page, 'persist:root');
  if (!saved) return undefined;
  const user = JSON.parse(JSON.parse(saved).user ?? 'null');
  return user?.isAuthenticated ? user.currentUser?.email : undefined;
}

type RequestOutcome = { remote: 'success' | 'failure' };
type DevHttp = { request(config: { url: string }): Promise<RequestOutcome> };

/** Sends requests to the main API at once through the app's own client (development builds). */
export const requestAllAtOnce = (page: Page, urls: string[]) =>
  page.evaluate(
    (all) => Promise.all(all.map(async (url) => (await (window as unknown as { __motrovaHttp: DevHttp }).__motrovaHttp.request({ url })).remote)),
    urls,
  );
