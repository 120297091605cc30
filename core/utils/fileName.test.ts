import { MAX_FILE_NAME_LENGTH } from './fileName';

const FLAG = '🇫🇷';
const THUMB_WITH_TONE = '👍🏽';
const E_ACUTE = 'e\u0301';
// One character as a reader sees it, longer than the server keeps: a letter carrying 300 accents.
const HEAVY_E = `e${'\u0301'.repeat(300)}`;
const accents = (count: number) => '\u0301'.repeat(count);
// A combining mark outside the basic plane: two units, a surrogate pair.
const TREMOLO = '\u{1D167}';

// The phone's build splits the characters with a library (its engine has no `Intl.Segmenter`), the browser's with its own.
const builds: [string, string][] = [
  ['phone', './graphemes'],
  ['browser', './graphemes.web'],
];

function shortenerOf(graphemes: string): typeof import('./fileName').shortenFileName {
  let shortener!: typeof import('./fileName').shortenFileName;
  jest.isolateModules(() => {
    jest.doMock('./graphemes', () => jest.requireActual(graphemes));
    shortener = require('./fileName').shortenFileName;
  });
  return shortener;
}

describe.each(builds)('shortenFileName on the %s', (_build, graphemes) => {
  const shortenFileName = shortenerOf(graphemes);

  it.each([
    ['keeps a name of the longest length', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['cuts a longer stem, keeping the extension', `${'a'.repeat(300)}.jpeg`, `${'a'.repeat(250)}.jpeg`],
    ['cuts a name without an extension at the length', 'b'.repeat(300), 'b'.repeat(255)],
    ['keeps only the last extension', `${'c'.repeat(300)}.tar.gz`, `${'c'.repeat(252)}.gz`],
    // A character of two units is never split in halves the server could not read.
    ['cuts before a character that does not fit whole', `${'d'.repeat(250)}🚗🚗.png`, `${'d'.repeat(250)}.png`],
    // Characters as a reader sees them: none is cut into a part that reads as another.
    ['keeps no single regional letter of a flag', `${'a'.repeat(249)}${FLAG}${FLAG}.pdf`, `${'a'.repeat(249)}.pdf`],
    ['keeps no emoji without its skin tone', `${'a'.repeat(249)}${THUMB_WITH_TONE}${THUMB_WITH_TONE}.jpg`, `${'a'.repeat(249)}.jpg`],
    ['keeps no letter without its combining accent', `${'a'.repeat(250)}${E_ACUTE}${'x'.repeat(10)}.png`, `${'a'.repeat(250)}.png`],
    ['keeps a flag that fits whole', `${'a'.repeat(247)}${FLAG}${FLAG}.pdf`, `${'a'.repeat(247)}${FLAG}.pdf`],
    ['keeps an extension that is not ASCII', `${'a'.repeat(300)}.пдф`, `${'a'.repeat(251)}.пдф`],
    ['keeps an extension of 16 characters', `${'a'.repeat(300)}.${'я'.repeat(16)}`, `${'a'.repeat(238)}.${'я'.repeat(16)}`],
    ['keeps no extension longer than 16 characters', `${'a'.repeat(250)}.${'b'.repeat(17)}`, `${'a'.repeat(250)}.bbbb`],
    // The stem keeps at least one character, cut between its code points when it alone is too long.
    ['cuts an extension too long to leave room for the stem', `${'a'.repeat(300)}.${HEAVY_E}`, `a.e${accents(252)}`],
    ['cuts a first character too long for the room, keeping the extension', `${HEAVY_E}.pdf`, `e${accents(250)}.pdf`],
    ['cuts a first character too long for a name without an extension', HEAVY_E, `e${accents(254)}`],
    ['cuts between code points only a first character', `a${HEAVY_E}.pdf`, 'a.pdf'],
    ['keeps a surrogate pair whole in a character cut between its code points', `a${TREMOLO.repeat(200)}.jpeg`, `a${TREMOLO.repeat(124)}.jpeg`],
  ])('%s', (_case, name, shortened) => {
    expect(shortenFileName(name)).toBe(shortened);
    expect(shortenFileName(name).length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
  });
});

it("cuts between characters on the phone, whose engine has no Intl.Segmenter", () => {
  const { Segmenter } = Intl;
  // @ts-expect-error: the phone's engine lacks it
  delete Intl.Segmenter;
  try {
    expect(shortenerOf('./graphemes')(`${'a'.repeat(249)}${FLAG}${FLAG}.pdf`)).toBe(`${'a'.repeat(249)}.pdf`);
  } finally {
    Object.assign(Intl, { Segmenter });
  }
});
