/*
 * Checks which parts of an offer text become pressable links and that the words around them
 * survive.
 */
import { findLinks } from './findLinks';

describe('links in an offer text', () => {
  it('cuts the text around each web link', () => {
    // Two links give five pieces. The blanks beside each link stay with the plain text, so the
    // pieces joined in order give back the input.
    expect(findLinks('Save https://a.partner.test/r?x=1 and http://localhost:8080/eco/p/repair with us.')).toEqual([
      { text: 'Save ' },
      { text: 'https://a.partner.test/r?x=1', link: 'https://a.partner.test/r?x=1' },
      { text: ' and ' },
      { text: 'http://localhost:8080/eco/p/repair', link: 'http://localhost:8080/eco/p/repair' },
      { text: ' with us.' },
    ]);
  });

  it('leaves a text without links, bare domains and e-mail addresses as one piece', () => {
    // One piece without a link field means the text stays plain.
    expect(findLinks('Write to help@motrova.example or see motrova.example')).toEqual([{ text: 'Write to help@motrova.example or see motrova.example' }]);
  });
});
