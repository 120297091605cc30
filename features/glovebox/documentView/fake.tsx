import { Text } from '@/ui/text';

import type { DocumentViewProps } from './types';

/** Shows what would be drawn: the kind and the address. */
export function DocumentView({ address, kind }: DocumentViewProps) {
  return <Text.Regular testID={`document-view-${kind}`}>{address}</Text.Regular>;
}
