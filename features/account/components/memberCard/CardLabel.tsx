import { Text } from '@/ui/text';

/** The caption over a column of the new member card. */
export function CardLabel({ title, color }: { title: string; color: string }) {
  return (
    <Text.SemiBold fontSize="md" numberOfLines={1} style={{ color }}>
      {title}
    </Text.SemiBold>
  );
}
