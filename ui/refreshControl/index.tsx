import { RefreshControl } from 'react-native';

import { appTheme } from '@/ui/theme';

import type { ListRefreshControlProps } from './types';

export type { ListRefreshControlProps } from './types';

/**
 * The pull-to-refresh of a list, given as its `refreshControl`: the platform's own control in the
 * primary colour. The scroll view clones it with its style and itself as the child, passed on here.
 */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} tintColor={appTheme.colors.primary} colors={[appTheme.colors.primary]} />;
}
