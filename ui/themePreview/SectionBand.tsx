import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

/** A section's title in bold on a grey band. */
export function SectionBand({ title }: { title: string }) {
  return (
    <Block bg="gray200" px="3xl" py="md">
      <Text.Bold>{title}</Text.Bold>
    </Block>
  );
}
