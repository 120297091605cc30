import { findAll } from 'highlight-words-core';

import type { TextVariant, TextVariantProps } from './variants';

type Props = Omit<TextVariantProps, 'children'> & {
  textToHighlight: string;
  searchWords: string[];
  // The text variant drawing the whole and each piece.
  textComponent: TextVariant;
  highlightBg?: TextVariantProps['bg'];
  highlightColor?: TextVariantProps['color'];
};

// Draws the text with the pieces that match one of the words marked. Matching ignores case, and
// the words are taken literally (never as patterns).
export function HighlightWords({
  textToHighlight,
  searchWords,
  textComponent: Piece,
  highlightBg,
  highlightColor,
  bg,
  color,
  ...rest
}: Props) {
  const pieces = findAll({ textToHighlight, searchWords, autoEscape: true });
  return (
    <Piece {...rest} bg={bg} color={color}>
      {pieces.map(({ start, end, highlight }) => (
        <Piece key={start} {...rest} {...(highlight ? { bg: highlightBg, color: highlightColor } : { color })}>
          {textToHighlight.slice(start, end)}
        </Piece>
      ))}
    </Piece>
  );
}
