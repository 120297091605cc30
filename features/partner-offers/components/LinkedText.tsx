import { Text } from '@/ui/text';

import { findLinks } from './findLinks';

export type LinkedTextProps = {
  text: string;
  /** The words a link is shown as; its own address when nothing is given. */
  labelOf?: (link: string) => string | undefined;
  onLinkPress: (link: string) => void;
  testID?: string;
};

/** A small black offer text whose web links are shown by their labels, bold and underlined. */
export function LinkedText({ text, labelOf, onLinkPress, testID }: LinkedTextProps) {
  return (
    <Text.Regular fontSize="xs" color="black" textAlign="center" lineHeight={18} testID={testID}>
      {findLinks(text).map((piece, index) =>
        'link' in piece ? (
          <Text.Bold
            key={index}
            fontSize="xs"
            color="black"
            textDecorLine="underline"
            accessibilityRole="link"
            onPress={() => onLinkPress(piece.link)}
            testID={testID && `${testID}-link-${index}`}
          >
            {labelOf?.(piece.link) ?? piece.text}
          </Text.Bold>
        ) : (
          piece.text
        ),
      )}
    </Text.Regular>
  );
}
