import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipIntro, storeBeforeLoad } from './support/appState';
import { dayFromToday, insuranceCardPdf, insuranceCardPng, openGloveboxCard, pickFromGallery, pickPdfDocument, showsColour } from './support/glovebox';
import { openAccountRow } from './support/account';
import { expectSeen, tap } from './support/seen';

const DANA = 'dana.reyes@motrova.example';
/**
 * Matched exactly when counting uploads, but as a prefix in the first test, where edits and
 * deletions are counted as well.
 */
const CREATE = '/main/api/v4/glovebox_items';

test.describe('the glovebox', () => {
  // Set afresh for every test by the hook below; the helpers read it when called, so they must not
  // run before that hook.
  let token: string;
  test.beforeEach(async ({ page, backend }) => {
    // Asking for `backend` has already reset the seed data, so the sign-in comes after the reset.
    // The token has to be stored before a test calls `goto`, since it is put in place for the
    // coming page load.
    token = (await backend.signIn(DANA)).authentication_token;
    await skipIntro(page);
    await storeBeforeLoad(page, { mv_auth_token: token });
  });

  // Asks the server from the test process, not through the page, so neither the page's offline
  // state nor its faked clock affects the answer. It reads vehicle 501 only and returns an empty
  // list when that vehicle has no insurance card.
  const insuranceCards = async (backend: { url: string }) => {
    const answer = await fetch(`${backend.url}${CREATE}?vehicle_id=501`, { headers: { authorization: token } });
    const { glovebox_items: items } = (await answer.json()) as {
      glovebox_items: { id: number; document_type: string; expiration_date: string; glovebox_documents: { document_url: { url: string } }[] }[];
    };
    return items.filter((item) => item.document_type === 'Vehicle Insurance');
  };

  // From the vehicle's glovebox card, a new insurance card from a picture; it uploads in the background.
  const saveInsuranceCardPicture = async (page: Page) => {
    // Expects the page to be loaded already. It returns after the press on Save without waiting
    // for the upload, so callers must wait for a banner, a request or a stored card themselves.
    await openGloveboxCard(page);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await pickFromGallery(page, insuranceCardPng);
    await tap(page.getByTestId('glovebox-document-save'));
  };

  test('a member adds an insurance card from a picture, sees it on the card, opens, edits and deletes it', async ({ page, backend }) => {
    await page.goto('/');
    await openGloveboxCard(page);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await expectSeen(page.getByTestId('document-details-screen'));

    // Saving with no file chosen must keep the form open with an error; the steps after it carry
    // on in the same form.
    await tap(page.getByTestId('glovebox-document-save'));
    await expect(page.getByTestId('glovebox-no-file-error')).toBeVisible();
    await pickFromGallery(page, insuranceCardPng);
    await expect(page.getByTestId('glovebox-file-name')).toHaveText('insurance card.png');
    // Typed with a hyphen on purpose: the edit form further down must show it as `POL123`.
    await page.getByTestId('glovebox-number-input').fill('POL-123');
    await page.getByTestId('glovebox-insurer-input').fill('Acme Mutual');
    await tap(page.getByTestId('glovebox-expiry-field'));
    await page.getByTestId('glovebox-date-input').fill(dayFromToday(10));
    await tap(page.getByTestId('glovebox-date-confirm'));
    await tap(page.getByTestId('glovebox-document-save'));

    // The form closes at once; the card gets the document when the upload has ended.
    await expect(page.getByTestId('glovebox-card')).toBeVisible();
    // The warning sits beside the tile, not inside it, so the search starts from the tile's
    // parent. Ten days ahead is near enough to expiry to bring the warning up.
    await expect(page.getByTestId('glovebox-tile-vehicle-insurance').locator('..').getByTestId('glovebox-expiry-warning')).toBeVisible();
    // One read without polling is enough here, because the warning just seen appears only with the
    // uploaded document.
    const [created] = await insuranceCards(backend);
    expect(created).toMatchObject({ expiration_date: dayFromToday(10) });

    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    // A `blob:` address means the picture is drawn from data held in the browser rather than from
    // the server's address.
    await expect(page.getByTestId('document-view-image')).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('document-viewer-expiry')).toContainText('10');

    await tap(page.getByTestId('document-viewer-edit'));
    await expect(page.getByTestId('glovebox-number-input')).toHaveValue('POL123');
    await tap(page.getByTestId('glovebox-expiry-field'));
    await page.getByTestId('glovebox-date-input').fill(dayFromToday(200));
    await tap(page.getByTestId('glovebox-date-confirm'));
    await tap(page.getByTestId('glovebox-document-save'));
    // Polled because nothing on the page is awaited to mark the end of this save. The expiry
    // moving from 10 to 200 days ahead proves that the edit reached the server. The form is then
    // left by its cancel button.
    await expect.poll(async () => (await insuranceCards(backend))[0]?.expiration_date).toBe(dayFromToday(200));
    await tap(page.getByTestId('glovebox-document-cancel'));

    await expect(page.getByTestId('glovebox-card')).toBeVisible();
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await tap(page.getByTestId('document-viewer-delete'));
    await tap(page.getByRole('button', { name: 'Yes' }));
    await expect(page.getByTestId('glovebox-card')).toBeVisible();
    await expect.poll(async () => (await insuranceCards(backend)).length).toBe(0);
    // The list also holds reads of the same path, so the check asks only that the three writing
    // methods occur, in whatever order and number.
    const methods = (await backend.requests()).filter((request) => request.path.startsWith(CREATE)).map((request) => request.method);
    expect(methods).toEqual(expect.arrayContaining(['POST', 'PUT', 'DELETE']));
  });

  test('an upload under way when the page is reloaded is sent again and ends with one document', async ({ page, backend }) => {
    // The hold must be in place before the upload starts. The test relies on the repeated POST
    // being answered, as the queue could not empty otherwise.
    await backend.hold({ path: CREATE, method: 'POST' });
    await page.goto('/');
    await saveInsuranceCardPicture(page);
    // Reloading earlier could cut the upload off before the server had received it, and then there
    // would be no first try to repeat.
    await expect.poll(async () => (await backend.requests()).filter((request) => request.method === 'POST' && request.path === CREATE).length).toBe(1);

    await page.reload();
    // The replay has ended when the queue is empty: the server, which had stored the first try, answered it with that document.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('glovebox_backgrounds_uploads_queue'))).toBe('[]');
    // Two POSTs but one card: the upload really was sent twice, and the second try did not add a
    // document.
    expect((await backend.requests()).filter((request) => request.method === 'POST' && request.path === CREATE)).toHaveLength(2);
    expect(await insuranceCards(backend)).toHaveLength(1);
    await openGloveboxCard(page);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await expect(page.getByTestId('document-view-image')).toBeVisible();
  });

  test('an upload whose answer never comes is sent again after its time-out and stored once', async ({ page, backend }) => {
    // Installed before the page loads, so that the app's upload timer runs on the clock the test
    // can move.
    await page.clock.install();
    await backend.hold({ path: CREATE, method: 'POST' });
    await page.goto('/');
    await saveInsuranceCardPicture(page);
    // The server has stored the first try; its answer is held.
    await expect.poll(async () => (await insuranceCards(backend)).length).toBe(1);

    // Listening starts before the clock jumps, so a quick answer cannot be missed. The first try's
    // answer is held back, which leaves the second try's as the one caught.
    const retried = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === CREATE);
    // The app gives up after the upload's time-out (40 s for a small file) and tries again.
    await page.clock.fastForward('00:41');
    expect((await retried).status()).toBe(201);
    await expect(page.getByTestId('notification-banner-success')).toBeVisible();
    expect((await backend.requests()).filter((request) => request.method === 'POST' && request.path === CREATE)).toHaveLength(2);
    expect(await insuranceCards(backend)).toHaveLength(1);
  });

  test('a document opened while its upload runs shows its picture once the upload has ended', async ({ page, backend }) => {
    // Two seconds keep the upload running while the test opens the document; after that the answer
    // arrives by itself.
    await backend.hold({ path: CREATE, method: 'POST', ms: 2000 });
    await page.goto('/');
    await saveInsuranceCardPicture(page);
    await expect(page.getByTestId('glovebox-card')).toBeVisible();
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));

    // The viewer and the upload both keep the file in the cache: the second copy must leave the picture drawn from the first intact.
    const picture = page.getByTestId('document-view-image');
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // An image that failed to load also counts as complete, but its natural width is 0, so a width
    // above 0 is what shows that the picture was decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  });

  test('a picture whose name is longer than the server keeps is stored, under its name cut to that length', async ({ page, backend }) => {
    // Twenty characters repeated 15 times, plus `.png`, make a name of 304 characters.
    const longName = `${'insurance card scan '.repeat(15)}.png`;
    await page.goto('/');
    await openGloveboxCard(page);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await pickFromGallery(page, { ...insuranceCardPng, name: longName });
    await expectSeen(page.getByTestId('glovebox-file-name'));
    await expect(page.getByTestId('glovebox-file-name')).toHaveText(longName);
    await tap(page.getByTestId('glovebox-document-save'));

    await expectSeen(page.getByTestId('notification-banner-success'));
    // The success banner has been seen by now, so the card is stored and a single read will find
    // it.
    const [stored] = await insuranceCards(backend);
    const address = new URL(stored.glovebox_documents[0].document_url.url);
    const storedName = decodeURIComponent(address.pathname.split('/').at(-1)!);
    // The stored name has lost its spaces: 17 characters repeated 15 times make 255, cut to 251 so
    // that with `.png` the whole name is 255 long. The extension survives the cut.
    expect(storedName).toBe(`${'insurancecardscan'.repeat(15).slice(0, 251)}.png`);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await expectSeen(page.getByTestId('document-view-image'));
    await expect(page.getByTestId('document-view-image')).toHaveAttribute('src', /^blob:/);
  });

  test.describe('without a connection as a press needs code not yet loaded', () => {
    // React logs the failed load that the navigator catches.
    test.use({ allowedConsoleErrors: [/Failed to load resource|ConnectionLostError/] });

    // Closes the banner and waits until it is gone, so that a later call cannot pass on the banner
    // of an earlier failure.
    const noConnection = async (page: Page) => {
      const banner = page.getByTestId('notification-banner-error');
      await expectSeen(banner);
      await expect(banner).toContainText('No Internet Connection');
      await tap(page.getByTestId('notification-banner-close'));
      await expect(banner).toBeHidden();
    };

    test('the document page and the gallery say there is no connection, and open once it is back', async ({ page, context }) => {
      await page.goto('/');
      await openGloveboxCard(page);
      await expectSeen(page.getByTestId('glovebox-card'));

      // The connection goes only after the card is drawn, so the press on the tile is the first
      // step to need something from the network.
      await context.setOffline(true);
      await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
      await noConnection(page);
      await expectSeen(page.getByTestId('glovebox-card'));
      await context.setOffline(false);
      // The same press must work now without a reload: one failed load must not leave the page
      // unable to open.
      await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
      await expectSeen(page.getByTestId('document-details-screen'));

      await context.setOffline(true);
      await tap(page.getByTestId('glovebox-file-box'));
      await tap(page.getByTestId('document-picker-gallery'));
      await noConnection(page);
      await context.setOffline(false);
      // The wait for the chooser is set up before the press that opens it. The picker is still
      // open after the failed try, so the gallery is pressed again directly.
      const chooser = page.waitForEvent('filechooser');
      await tap(page.getByTestId('document-picker-gallery'));
      await (await chooser).setFiles(insuranceCardPng);
      await expectSeen(page.getByTestId('glovebox-file-preview'));
    });
  });

  test.describe('without a connection as the edit form loads its picture', () => {
    test.use({ allowedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

    test('the picture shows once the connection is back', async ({ page, backend, context }) => {
      await page.goto('/');
      await saveInsuranceCardPicture(page);
      await expectSeen(page.getByTestId('notification-banner-success'));
      const [card] = await insuranceCards(backend);
      // Only the path is kept, and requests are compared by path, so a differing host or query
      // does not matter.
      const file = new URL(card.glovebox_documents[0].document_url.url).pathname;
      await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
      await expectSeen(page.getByTestId('document-view-image'));

      // The form's picture is slow to come, and the form is closed before it has.
      const fromFile = (request: { url(): string }) => new URL(request.url()).pathname === file;
      await backend.hold({ path: file, method: 'GET' });
      // Waiting for the request to start before cancelling makes sure that the form is closed in
      // the middle of a download.
      const downloading = page.waitForRequest(fromFile);
      await tap(page.getByTestId('document-viewer-edit'));
      await downloading;
      await tap(page.getByTestId('glovebox-document-cancel'));

      // Opened again without a connection: neither the download nor the picture straight from the server can be had.
      const cutOff: string[] = [];
      // Counts only failures of this file caused by the missing connection; the download abandoned
      // by the closed form fails for another reason, if at all, and is left out.
      page.on('requestfailed', (request) => void (fromFile(request) && request.failure()?.errorText.includes('INTERNET_DISCONNECTED') && cutOff.push(request.url())));
      await context.setOffline(true);
      await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
      await tap(page.getByTestId('document-viewer-edit'));
      await expect.poll(() => cutOff.length).toBe(2);
      await expect(page.getByTestId('glovebox-file-frame').locator('img')).toHaveCount(0);

      // Nothing is pressed from here on: the open form has to fetch its picture by itself when the
      // connection returns.
      await context.setOffline(false);
      const preview = page.getByTestId('glovebox-file-preview');
      await expectSeen(preview);
      await expect.poll(() => preview.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    });
  });

  test('a stored PDF opens drawn in the browser\'s PDF viewer', async ({ page }) => {
    await page.goto('/');
    await openGloveboxCard(page);
    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    await pickPdfDocument(page, insuranceCardPdf);
    await expect(page.getByTestId('glovebox-file-name')).toHaveText('insurance card.pdf');
    await tap(page.getByTestId('glovebox-document-save'));
    await expect(page.getByTestId('glovebox-card')).toBeVisible();

    await tap(page.getByTestId('glovebox-tile-vehicle-insurance'));
    const pdf = page.getByTestId('document-view-pdf');
    await expect(pdf).toBeInViewport();
    // The PDF's blue square is on the screen: not a blocked frame, not a download.
    await expect.poll(() => showsColour(pdf, [0, 0, 255])).toBe(true);
  });

  test('the expiry reminder lead time is saved as chosen on the slider', async ({ page, backend }) => {
    await page.goto('/');
    await tap(page.getByTestId('tab-account'));
    await openAccountRow(page, 'Settings');
    await tap(page.getByTestId('settings-row-Document Expiration'));
    await expect(page.getByTestId('document-expiration-value')).toContainText('30');

    const slider = page.getByTestId('document-expiration-slider');
    const box = (await slider.boundingBox())!;
    // Turns days into a point on the slider, whose track is taken to start and end 10 pixels
    // inside its box. With a box 320 wide, 0 days is x = 10, 30 days is 110 and 90 days is 310.
    const at = (days: number) => ({ position: { x: 10 + ((box.width - 20) * days) / 90, y: box.height / 2 } });
    const saved = async () => {
      const answer = await fetch(`${backend.url}/main/api/v4/expire_notification`, { headers: { authorization: token } });
      return ((await answer.json()) as { document_expiration_notification: { remind_me_in_days: number } }).document_expiration_notification.remind_me_in_days;
    };

    // The value starts at 30, so saving 90 first is what makes the later saving of 30 a real
    // change.
    await tap(slider, at(90));
    await tap(page.getByTestId('document-expiration-save'));
    await expect.poll(saved).toBe(90);
    await tap(slider, at(30));
    await expect(page.getByTestId('document-expiration-value')).toContainText('30');
    await tap(page.getByTestId('document-expiration-save'));
    await expect.poll(saved).toBe(30);
  });
});
