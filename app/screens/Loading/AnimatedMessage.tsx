import { useEffect, useState } from 'react';

import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

const DOT_MS = 400;
const MAX_DOTS = 3;

type Props = { entries: string[]; fontSize: number };

/** The message followed by dots that keep counting up, so the page shows it is still at work. */
export function AnimatedMessage({ entries, fontSize }: Props) {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots((count) => (count + 1) % (MAX_DOTS + 1)), DOT_MS);
    return () => clearInterval(timer);
  }, []);
  const style = { fontFamily: appTheme.font.regular };
  return (
    <Text.Regular testID="loading-animated-message" textAlign="center" fontSize={fontSize} lineHeight={38} style={style}>
      {entries.join(' ')}
      {'.'.repeat(dots)}
      {/* The dots still to come take their place unseen, so the centred text stays put. */}
      <Text.Regular fontSize={fontSize} lineHeight={38} style={style} color="transparent">
        {'.'.repeat(MAX_DOTS - dots)}
      </Text.Regular>
    </Text.Regular>
  );
}
