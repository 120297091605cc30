import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { appTheme } from '@/ui/theme';

import { fetchAllOrders } from '../orderThunks';

/**
 * The pull-to-refresh of an appointment list, which loads the orders again. It is the
 * RefreshControl element itself: the scroll view clones it with the list as its child, which a
 * component of our own around it would have to pass on.
 */
export function useOrdersRefreshControl() {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(fetchAllOrders());
    setRefreshing(false);
  };
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={appTheme.colors.primary} colors={[appTheme.colors.primary]} />;
}
