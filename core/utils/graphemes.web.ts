// The browser splits a text into characters as a reader sees them itself.

/** The characters of a text as a reader sees them: a flag, an emoji with its skin tone, a letter with its accents. */
export const charactersOf = (text: string): string[] =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);
