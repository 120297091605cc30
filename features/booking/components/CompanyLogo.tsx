import { Image, type ImageSourcePropType } from 'react-native';

import { getLocalCompanyImage } from '@/core/companyLogos';
import { GOODYEARSHOP } from '@/core/constants';
import { Block, type BlockProps } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { useTheme } from '@/ui/theme';

import { IndependentShopSvg } from './drawings';

export type CompanyLogoProps = Omit<BlockProps, 'children' | 'height' | 'width'> & {
  isIndependent?: boolean;
  fallbackLogoUrl?: string | null;
  companyName?: string;
  height: number;
  width: number;
  onImageLoad?: () => void;
};

/**
 * The logo of a shop's company: the one shipped with the app for a known chain (by the file name
 * of its address; a GoodYear shop always shows its own), else the address's picture from the
 * file cache. An independent shop without a logo address, and any shop whose address is empty,
 * shows the independent-shop picture; a chain without an address shows an empty frame.
 */
export function CompanyLogo({ isIndependent, fallbackLogoUrl, companyName, height, width, onImageLoad, ...box }: CompanyLogoProps) {
  const theme = useTheme();
  if ((fallbackLogoUrl == null && isIndependent) || fallbackLogoUrl === '') {
    return (
      <Block {...box} testID="company-logo-independent">
        <IndependentShopSvg width={width} height={height} fill={theme.colors.error} />
      </Block>
    );
  }
  const shipped = companyName === GOODYEARSHOP ? undefined : getLocalCompanyImage(fallbackLogoUrl);
  const remote: ImageSourcePropType = { uri: fallbackLogoUrl ?? undefined };
  const plain = (source: ImageSourcePropType, testID: string) => (
    <Image testID={testID} source={source} style={{ width, height }} resizeMode="contain" onLoad={onImageLoad} />
  );
  return (
    <Block {...box}>
      {shipped || companyName === GOODYEARSHOP || !fallbackLogoUrl ? (
        plain(shipped?.uri ?? remote, shipped ? 'company-logo-shipped' : 'company-logo-remote')
      ) : (
        <CacheImage testID="company-logo-cached" imageUrl={fallbackLogoUrl} width={width} height={height} resizeMode="contain" onLoad={onImageLoad} alt={plain(remote, 'company-logo-remote')} />
      )}
    </Block>
  );
}
