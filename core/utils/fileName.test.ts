import { MAX_FILE_NAME_LENGTH, shortenFileName } from './fileName';

describe('shortenFileName', () => {
  it.each([
    ['keeps a name of the longest length', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['cuts a longer stem, keeping the extension', `${'a'.repeat(300)}.jpeg`, `${'a'.repeat(250)}.jpeg`],
    ['cuts a name without an extension at the length', 'b'.repeat(300), 'b'.repeat(255)],
    ['keeps only the last extension', `${'c'.repeat(300)}.tar.gz`, `${'c'.repeat(252)}.gz`],
    // A character of two units is never split in halves the server could not read.
    ['cuts before a character that does not fit whole', `${'d'.repeat(250)}🚗🚗.png`, `${'d'.repeat(250)}.png`],
  ])('%s', (_case, name, shortened) => {
    expect(shortenFileName(name)).toBe(shortened);
    expect(shortenFileName(name).length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
  });
});
