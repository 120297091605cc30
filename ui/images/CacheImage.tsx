import { isValidElement, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type DimensionValue, type NativeSyntheticEvent } from 'react-native';

import { getFilePath, useFileCaching, type CacheFileResult } from '@/core/fileCache';
import { connectivity } from '@/core/platform/connectivity';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import { cacheKeyOf, isCacheable } from './cacheKey';
import { RemoteImage } from './RemoteImage';
import { ThemedImage, type ThemedImageProps } from './ThemedImage';

export type CacheImageHandle = {
  /** Stops the running download. */
  stopDownload: () => void;
  /** Deletes the cached file of the current address; false when there was none. */
  deleteFile: () => Promise<boolean | Error>;
  /** Whether a download was running at the last render. */
  isDownloading: boolean;
};

export type CacheImageProps = Omit<ThemedImageProps, 'source' | 'width' | 'height' | 'alt'> & {
  ref?: Ref<CacheImageHandle>;
  imageUrl?: string;
  // Shown instead of the picture when it cannot be had.
  alt?: ReactNode;
  loadingIndicatorSize?: ActivityIndicatorProps['size'];
  width?: DimensionValue;
  height?: DimensionValue;
};

// What is known of one address. A state always names its address, so a picture is never drawn
// for another one.
type Loaded = {
  url: string;
  // The cached file, when there is one to draw.
  path?: string;
  // Drawn straight from the address by the platform's caching image view.
  remote: boolean;
  failed: boolean;
};

function fromCache(url: string, result: CacheFileResult): Loaded {
  if ('error' in result) return { url, remote: true, failed: false };
  if (result.exists) return { url, path: result.path, remote: false, failed: false };
  // The cache keeps only a whole download with status 200; anything else is not drawn.
  if (result.statusCode !== 200) return { url, remote: false, failed: true };
  if (result.bytesWritten === 0) return { url, remote: true, failed: false };
  return { url, path: result.path, remote: false, failed: false };
}

/**
 * A picture from the network, drawn from the app's file cache: downloaded the first time an
 * address is shown, then drawn from the file. While the cache is consulted it shows a loading
 * indicator; when the download cannot be made, the picture straight from the address; when
 * the picture cannot be had or drawn, `alt`.
 */
export function CacheImage({
  ref,
  imageUrl = '',
  alt,
  loadingIndicatorSize = 'small',
  width,
  height,
  style,
  testID,
  ...props
}: CacheImageProps) {
  const cache = useFileCaching();
  const [loaded, setLoaded] = useState<Loaded>();
  // Raised to load the address again.
  const [retries, setRetries] = useState(0);
  const currentKey = useRef({ url: '', key: '' });

  const cacheable = isCacheable(imageUrl);
  const current = loaded?.url === imageUrl ? loaded : undefined;
  const downloading = cacheable && !current;

  useEffect(() => {
    if (!cacheable) return;
    let wanted = true;
    (async () => {
      try {
        const key = await cacheKeyOf(imageUrl);
        if (!wanted) return;
        currentKey.current = { url: imageUrl, key };
        const result = await cache.cacheFile({ fileName: key, url: imageUrl });
        // An answer for an address that is no longer shown is dropped.
        if (wanted) setLoaded(fromCache(imageUrl, result));
      } catch {
        if (wanted) setLoaded({ url: imageUrl, remote: true, failed: false });
      }
    })();
    return () => {
      wanted = false;
    };
  }, [cache, cacheable, imageUrl, retries]);

  // A picture that could not be had (without a connection the download and the address both
  // fail) is tried again once the connection is back.
  const failed = current?.failed === true;
  useEffect(() => {
    if (!failed) return;
    return connectivity.onReconnect(() => {
      setLoaded(undefined);
      setRetries((count) => count + 1);
    });
  }, [failed]);

  useImperativeHandle(
    ref,
    () => ({
      stopDownload: () => void cache.stopDownload(),
      deleteFile: async () => {
        const { url, key } = currentKey.current;
        return url === imageUrl && key ? cache.deleteFile(getFilePath(key)) : false;
      },
      isDownloading: downloading,
    }),
    [cache, downloading, imageUrl],
  );

  const markFailed = (failed: boolean) =>
    setLoaded((state) => (state?.url === imageUrl ? { ...state, failed } : { url: imageUrl, remote: false, failed }));
  const showAlt = current?.failed && isValidElement(alt);

  if (downloading) {
    return (
      <Block
        testID={testID && `${testID}-loading`}
        h={props.h ?? height}
        w={props.w ?? width}
        justifyContent="center"
        alignItems="center"
      >
        <ActivityIndicator size={loadingIndicatorSize} color={appTheme.colors.primary} />
      </Block>
    );
  }
  if (showAlt) return alt;
  if (current?.remote) {
    return (
      <RemoteImage
        testID={testID && `${testID}-remote`}
        url={imageUrl}
        width={width ?? props.w}
        height={height ?? props.h}
        resizeMode={props.resizeMode}
        onError={() => markFailed(true)}
      />
    );
  }
  return (
    <ThemedImage
      testID={testID}
      {...props}
      style={[{ width, height }, style]}
      source={current?.path ? { uri: current.path } : undefined}
      onError={(event: NativeSyntheticEvent<{ error?: unknown }>) => markFailed(Boolean(event.nativeEvent?.error))}
    />
  );
}
