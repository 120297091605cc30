import { Image } from 'react-native';

import { settings } from '@/core/config';
import { Block, type BlockProps } from '@/ui/blocks';
import { SupportedApps } from '@/ui/theme';

import { MotrovaFullLogo, MotrovaFullLogoOnDark } from './MotrovaFullLogo';

export type FullProps = Omit<BlockProps, 'w' | 'h'> & {
  /** The form for dark backgrounds. */
  onDark?: boolean;
  w: number;
  h: number;
};

const partnerLogo = require('@/assets/affiliation/velmont/velmont_logo_full.png');
const partnerLogoOnDark = require('@/assets/affiliation/velmont/velmont_logo_full_white.png');

/** The running edition's full logo at `w` by `h`; the other props go to the block that holds it. */
export function Full({ onDark = false, w, h, ...blockProps }: FullProps) {
  if (settings.APP === SupportedApps.Velmont) {
    return (
      <Block {...blockProps}>
        <Image
          testID="brand-logo-full"
          source={onDark ? partnerLogoOnDark : partnerLogo}
          resizeMode="contain"
          style={{ width: w, height: h, alignSelf: 'center' }}
        />
      </Block>
    );
  }
  const Drawing = onDark ? MotrovaFullLogoOnDark : MotrovaFullLogo;
  return (
    <Block {...blockProps}>
      <Drawing testID="brand-logo-full" width={w} height={h} />
    </Block>
  );
}
