import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

// Light squares around the code, as readers expect.
const QUIET = 2;

/** One square per dark module of the address's QR code, on a grid of its modules. */
function qrPath(address: string) {
  const { size, data } = create(address, { errorCorrectionLevel: 'M' }).modules;
  let d = '';
  data.forEach((dark, index) => {
    if (dark) d += `M${(index % size) + QUIET} ${Math.floor(index / size) + QUIET}h1v1h-1z`;
  });
  return { d, side: size + 2 * QUIET };
}

/** The help page's address as a QR code, dark on white at `size` points square; nothing without an address. */
export function HelpCenterQrCode({ address, size = 80 }: { address: string; size?: number }) {
  const code = useMemo(() => (address ? qrPath(address) : undefined), [address]);
  if (!code) return null;
  return (
    <Svg testID="member-card-help-qr" accessibilityLabel={address} viewBox={`0 0 ${code.side} ${code.side}`} width={size} height={size}>
      <Rect width={code.side} height={code.side} rx={1} fill={appTheme.colors.white} />
      <Path d={code.d} fill={appTheme.colors.black} />
    </Svg>
  );
}
