/*
 * Checks which logo URLs are answered with a bundled picture. Only the text after the last slash
 * counts, so host and folders make no difference, and a bare file name works too.
 */
import { CompanyImages } from './companyImages';
import { getLocalCompanyImage } from './getLocalCompanyImage';

describe('getLocalCompanyImage', () => {
  it.each([
    ['https://cdn.motrova.test/uploads/shops/12/logo-midas.png', CompanyImages.midas],
    ['http://other.host/logo-midas.png', CompanyImages.midas],
    ['logo-paid-ai-independent-shop.png', CompanyImages['paid-ai-independent-shop']],
    ['https://cdn.motrova.test/logo-take5.png', CompanyImages.take5],
  ])('%s gives the shipped logo', (url, image) => {
    // `toBe` compares by identity: the table's own entry must come back.
    expect(getLocalCompanyImage(url)).toBe(image);
  });

  // The pattern is anchored at both ends, so a query after ".png" already fails it. "constructor"
  // fits the pattern but is only inherited by the table, and the own-key check turns it away.
  it.each([
    ['a query after the name', 'https://cdn.motrova.test/logo-midas.png?v=2'],
    ['another case', 'https://cdn.motrova.test/logo-Midas.png'],
    ['another ending', 'https://cdn.motrova.test/logo-midas.jpg'],
    ['no prefix', 'https://cdn.motrova.test/midas.png'],
    ['an unknown chain', 'https://cdn.motrova.test/logo-acme.png'],
    ['the slug in a folder name', 'https://cdn.motrova.test/logo-midas.png/other.png'],
    ['a name of the table object itself', 'https://cdn.motrova.test/logo-constructor.png'],
    ['the empty text', ''],
    ['no URL', undefined],
  ])('a URL with %s gives nothing', (_, url) => {
    expect(getLocalCompanyImage(url)).toBeUndefined();
  });
});
