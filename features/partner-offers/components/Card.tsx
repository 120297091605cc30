import { Block, type BlockProps } from '@/ui/blocks';

/** The frame of a partner offer: content centred unless told otherwise, always with the medium shadow. */
export function Card({ alignItems = 'center', ...props }: BlockProps) {
  return <Block alignItems={alignItems} {...props} shadow="md" />;
}
