/*
 * Turns the logo marks into components that draw a single path. Default fills come from the
 * colours as written, with no key chain followed, so the keys used here must hold a colour and not
 * another key's name.
 */
import { Path, Svg } from '@/ui/vector';


import { motrovaColors } from '../colors/motrova';
import { velmontColors } from '../colors/velmont';
import type { LogoDrawing, LogoProps } from '../types';
import { motrovaMark, velmontMark, type LogoMark } from './marks';

function createLogoDrawing(mark: LogoMark, defaultFill: string, name: string): LogoDrawing {
  function Logo({ fill = defaultFill, width = 100, height = 100, testID }: LogoProps) {
    return (
      <Svg viewBox={mark.viewBox} width={width} height={height} testID={testID}>
        <Path d={mark.d} fill={fill} fillRule="evenodd" />
      </Svg>
    );
  }
  // Without this, every drawing would carry the inner function's name, `Logo`.
  Logo.displayName = name;
  return Logo;
}

export const MotrovaLogo = createLogoDrawing(motrovaMark, motrovaColors.primary, 'MotrovaLogo');
export const MotrovaLogoWhite = createLogoDrawing(motrovaMark, motrovaColors.white, 'MotrovaLogoWhite');
export const VelmontLogo = createLogoDrawing(velmontMark, velmontColors.primary, 'VelmontLogo');
