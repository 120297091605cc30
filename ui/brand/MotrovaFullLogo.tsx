import { appTheme, colorOf, type ColorToken } from '@/ui/theme';
import { motrovaMark } from '@/ui/theme/logos/marks';
import { Path, Svg, Text as SvgText } from '@/ui/vector';

type Props = { width: number; height: number; testID?: string };

// The main edition's full logo: the tyre mark with the name beside it, on a 400 by 100 grid
// (the mark fills the first 100), scaled to fit the given size.
function makeFullLogo(markColor: ColorToken, nameColor: ColorToken, displayName: string) {
  function FullLogo({ width, height, testID }: Props) {
    return (
      <Svg testID={testID} viewBox="0 0 400 100" width={width} height={height}>
        <Path d={motrovaMark.d} fill={colorOf(markColor)} fillRule="evenodd" />
        <SvgText x={114} y={72} fontSize={60} fontFamily={appTheme.font.bold} fontWeight="bold" fill={colorOf(nameColor)}>
          Motrova
        </SvgText>
      </Svg>
    );
  }
  FullLogo.displayName = displayName;
  return FullLogo;
}

export const MotrovaFullLogo = makeFullLogo('primary', 'primaryDark', 'MotrovaFullLogo');
export const MotrovaFullLogoOnDark = makeFullLogo('white', 'white', 'MotrovaFullLogoOnDark');
