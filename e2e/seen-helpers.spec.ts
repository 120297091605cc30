import { expect, test } from './fixtures';
import { expectSeen, scrollToSee } from './support/seen';

// The helpers themselves, on a small page: what a journey waits for must hold when they return.

test('scrollToSee waits for a list that fills after it first looked, then scrolls to the row', async ({ page }) => {
  // A screen still laying out: its list is as tall as its rows, so nothing scrolls yet and the
  // last row lies below the screen; a moment later the list gets its height and scrolls.
  await page.setContent(`
    <meta name="viewport" content="width=device-width">
    <body style="margin: 0; height: 100vh; overflow: hidden">
      <div id="list" style="overflow-y: auto">
        ${Array.from({ length: 40 }, (_, i) => `<div style="height: 60px"${i === 35 ? ' data-testid="far-row"' : ''}>Row ${i}</div>`).join('')}
      </div>
      <script>setTimeout(() => { document.getElementById('list').style.height = '600px'; }, 400);</script>
    </body>`);
  const row = page.getByTestId('far-row');
  await scrollToSee(row);
  // Nothing scrolls after the helper returns: the row is seen because the helper scrolled to it.
  await expectSeen(row);
  await expect(page.locator('#list')).not.toHaveJSProperty('scrollTop', 0);
});
