import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

export type EmptyScreenProps = {
  header?: string;
  desc?: string;
  // The button is drawn only with a label.
  buttonText?: string;
  onPress?: () => void;
};

/** What an empty list shows instead: a title, a description and, with `buttonText`, a button across the width. */
export function EmptyScreen({ header, desc, buttonText, onPress }: EmptyScreenProps) {
  return (
    <Block flex justifyContent="center" alignItems="center" px="xl">
      {header ? (
        <Text.ExtraBold fontSize="2xl" color="primary" textAlign="center" mb="md">
          {header}
        </Text.ExtraBold>
      ) : null}
      <Text.Regular textAlign="center">{desc}</Text.Regular>
      {buttonText ? (
        <Block alignSelf="stretch" mt="xl">
          <Button.Primary label={buttonText} onPress={onPress} block />
        </Block>
      ) : null}
    </Block>
  );
}
