import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StorePage } from './types';

export type { StorePage };

type LookupAnswer = { results?: { trackViewUrl?: unknown }[] };

/**
 * Finds the app's store page by its bundle identifier: Google Play addresses it by the
 * identifier; the App Store is asked for it. Nothing when it cannot be found.
 */
export async function lookUpStorePage(bundleId: string | null = Application.applicationId): Promise<StorePage | undefined> {
  if (!bundleId) return undefined;
  const id = encodeURIComponent(bundleId);
  if (Platform.OS === 'android') return { url: `https://play.google.com/store/apps/details?id=${id}` };
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${id}`);
  if (!response.ok) return undefined;
  const answer = (await response.json()) as LookupAnswer;
  const url = answer.results?.[0]?.trackViewUrl;
  return typeof url === 'string' && url !== '' ? { url } : undefined;
}
