export type { CacheImageHandle, CacheImageProps } from './CacheImage';
export { CacheImageOnDemand as CacheImage } from './CacheImageOnDemand';
