import { useAppSelector } from '@/core/store';

import { shopsSelector } from '../shopMapSlice';

/** The shop of the last search with this id, if it is still held. */
export const useShop = (shopId: number) => useAppSelector((state) => shopsSelector.selectById(state, shopId));
