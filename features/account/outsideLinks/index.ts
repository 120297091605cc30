import { Linking } from 'react-native';

import type { OutsideLinks } from './types';

export type * from './types';

export const outsideLinks: OutsideLinks = {
  open: (url) => Linking.openURL(url).then(
    () => true,
    () => false,
  ),
};
