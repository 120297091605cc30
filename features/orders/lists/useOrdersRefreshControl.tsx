/*
 * Returns the finished refresh element, with the spinner's state kept in the component that calls
 * the hook.
 */
import { useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { ListRefreshControl } from '@/ui/refreshControl';

import { fetchAllOrders } from '../orderThunks';

/** The pull-to-refresh of an appointment list, which loads the orders again. */
export function useOrdersRefreshControl() {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    // Set before the await, so the spinner shows for as long as the orders load.
    setRefreshing(true);
    await dispatch(fetchAllOrders());
    setRefreshing(false);
  };
  return <ListRefreshControl refreshing={refreshing} onRefresh={refresh} />;
}
