import { Platform } from 'react-native';

import { stripNaN } from '@/core/utils/text';

import { outsideLinks } from '.';

/** Dials the number's digits ("telprompt:" asks first on iOS); the outcome is not waited for. */
export function dial(phone: string) {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  void outsideLinks.open(`${scheme}:${stripNaN(phone) ?? ''}`);
}

/** A new mail to the address. */
export const mailTo = (address: string) => void outsideLinks.open(`mailto:${address}`);
