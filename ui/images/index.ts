export { CacheImage, type CacheImageHandle, type CacheImageProps } from './CacheImage';
