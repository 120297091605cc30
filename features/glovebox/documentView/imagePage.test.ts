/*
 * Checks that quotes, angle brackets and ampersands in the arguments end up as entities inside the
 * one image tag.
 */
import { imagePage } from './imagePage';

it('writes the type and the address as attribute text, adding no markup', () => {
  const page = imagePage('Other" onload="x()', 'file:///c/a.png?<b>&\'');
  expect(page).toContain('id="Other&quot; onload=&quot;x()"');
  expect(page).toContain('src="file:///c/a.png?&lt;b&gt;&amp;&#39;"');
  expect(page.match(/<img /g)).toHaveLength(1);
});
