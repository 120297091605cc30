import { splitGraphemes } from 'unicode-segmenter/grapheme';

// The phone's engine has no `Intl.Segmenter`: the characters come from a library of the Unicode rules.

/** The characters of a text as a reader sees them: a flag, an emoji with its skin tone, a letter with its accents. */
export const charactersOf = (text: string): string[] => [...splitGraphemes(text)];
