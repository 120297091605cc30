import { getLocalCompanyImage } from '@/core/companyLogos';
import { Block, type BlockProps } from '@/ui/blocks';
import { CacheImage } from '@/ui/images';
import { ThemedImage } from '@/ui/images/ThemedImage';

const INDEPENDENT_SHOP = require('@/assets/common/default_new_shop.png');

/** A company whose shops always show the logo at its address. */
export const GOODYEARSHOP = 'GoodYear';

export type CompanyLogoProps = Omit<BlockProps, 'children'> & {
  companyName?: string;
  fallbackLogoUrl?: string | null;
  isIndependent?: boolean;
  height?: number;
  width?: number;
  onImageLoad?: () => void;
};

/**
 * A shop's logo: the independent-shop drawing without a logo address; else the app's own logo
 * for the address's file name (never for GoodYear); else the picture at the address, cached.
 */
export function CompanyLogo({ companyName, fallbackLogoUrl, isIndependent, height = 45, width = 45, onImageLoad, ...block }: CompanyLogoProps) {
  const noLogo = fallbackLogoUrl === '' || (fallbackLogoUrl == null && isIndependent);
  const local = companyName === GOODYEARSHOP ? undefined : getLocalCompanyImage(fallbackLogoUrl);
  const drawing = <ThemedImage testID="company-logo-independent" source={INDEPENDENT_SHOP} w={width} h={height} resizeMode="contain" />;
  return (
    <Block w={width} h={height} {...block}>
      {noLogo ? (
        drawing
      ) : local ? (
        <ThemedImage testID="company-logo" source={local.uri} w={width} h={height} resizeMode="contain" onLoad={onImageLoad} />
      ) : (
        <CacheImage testID="company-logo" imageUrl={fallbackLogoUrl ?? undefined} width={width} height={height} resizeMode="contain" onLoad={onImageLoad} alt={drawing} />
      )}
    </Block>
  );
}
