import { HighlightWords } from './HighlightWords';
import { Black, Bold, ExtraBold, ExtraLight, Light, Medium, Regular, SemiBold, Thin } from './variants';

// The app's texts, one variant per weight: `Text.Regular`, `Text.SemiBold`, ...
export const Text = { Black, Bold, ExtraBold, ExtraLight, Regular, Light, Medium, SemiBold, Thin, HighlightWords };

export type TextWeight = Exclude<keyof typeof Text, 'HighlightWords'>;
export type { TextVariant, TextVariantProps } from './variants';
