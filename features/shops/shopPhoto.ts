import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/core/config';
import { keepFile, keptFileUri } from '@/core/fileCache';

import { getPhoto } from './api';
import type { Shop } from './types';

/** Outside production every shop shows the same stock photo, and nothing is asked or kept. */
const STOCK_SHOP_PHOTO: ImageSourcePropType = require('@/assets/common/default_new_shop_lg.png');

const photoFileName = (shopId: number) => `shop-photo-${shopId}`;

/**
 * The shop's header photo: the one kept as a file in the app's cache directory, else (in
 * production) the place service's photo, kept there once found. Nothing when there is none.
 */
export async function shopPhoto(shop: Shop): Promise<ImageSourcePropType | undefined> {
  if (settings.ENV !== 'production') return STOCK_SHOP_PHOTO;
  const kept = await keptFileUri(photoFileName(shop.id));
  if (kept) return { uri: kept };
  const photo = await getPhoto(shop).catch(() => undefined);
  if (!photo || photo.size === 0) return undefined;
  const uri = await keepFile(photoFileName(shop.id), photo);
  return uri ? { uri } : undefined;
}
