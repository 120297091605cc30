import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/ui/blocks';

import { PageLoading } from './PageLoading';
import type { PartnerPageProps } from './types';

export type { PartnerPageProps } from './types';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The browser's view over the partner's page: a frame, which cannot be watched from outside.
 * The page tells the app the address it ended at by a message; only a message from this frame
 * and from the origin of the page it was opened on counts. The frame may run its scripts and
 * send its form, but neither move the app's page nor open windows.
 */
export function PartnerPage({ startAddress, onAddressChange, testID }: PartnerPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const origin = originOf(startAddress);
    const onMessage = (event: MessageEvent) => {
      if (!origin || event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const address: unknown = (event.data as { partnerAddress?: unknown } | null)?.partnerAddress;
      if (typeof address === 'string') onAddressChange(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startAddress, onAddressChange]);

  return (
    <Block flex>
      <iframe
        ref={frame}
        data-testid={testID}
        src={startAddress}
        title={startAddress}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading && (
        <Block style={StyleSheet.absoluteFill}>
          <PageLoading />
        </Block>
      )}
    </Block>
  );
}
