/*
 * Checks that the query is cut while path and fragment stay, for custom schemes too.
 */
import { clearURLfromExtraQuery } from './url';

describe('clearURLfromExtraQuery', () => {
  // Parsing lower-cases the web scheme and host and adds the "/" path. In the last row "?" follows
  // "#", so it belongs to the fragment.
  it.each([
    ['https://app.motrova.com/reset?token=abc&utm=x', 'https://app.motrova.com/reset'],
    ['https://app.motrova.com/orders/7?ref=mail#top', 'https://app.motrova.com/orders/7#top'],
    ['motrova://magic-link?token=abc', 'motrova://magic-link'],
    ['HTTPS://App.Motrova.com', 'https://app.motrova.com/'],
    ['https://app.motrova.com/#/reset?token=abc', 'https://app.motrova.com/#/reset?token=abc'],
  ])('%s becomes %s', (link, expected) => {
    expect(clearURLfromExtraQuery(link)).toBe(expected);
  });

  it('gives a text that is not a URL back unchanged', () => {
    expect(clearURLfromExtraQuery('not a link?x=1')).toBe('not a link?x=1');
  });
});
