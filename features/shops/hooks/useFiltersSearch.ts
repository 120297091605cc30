/*
 * Searches services and companies as the user types, and keeps the chosen filters in step with the
 * cart. A text goes through doFiltersSearch into local state, which useSelectableFilters then sets
 * against the applied filters in the store. Picks and drops go the other way, as actions to the
 * shop map and the cart, followed by syncCart. A service pick first waits for loadFailedCart;
 * company filters touch only the shop map.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { createCancellation, type Cancellation, type ErrorText } from '@/core/http';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addServices, removeServices, syncCart } from '@/features/booking';
import { loadCartOrOrder } from '@/features/vehicles';

import { getSearchFilters } from '../api';
import { filterInCompany, filterInService, filterOutCompany, filterOutService } from '../shopMapSlice';
import type { Company, ServiceFilter, ServiceSearchResult } from '../types';
import { reportThrownSearch, TYPE_AHEAD_MIN_LENGTH } from './typeAhead';
import { useSelectableFilters } from './useSelectableFilters';
import { getServices } from './useServiceKind';

/**
 * The services and companies search of the shop search, and the choice of service and company
 * filters: a chosen service is also added to the cart, a dropped one removed from it.
 */
export function useFiltersSearch() {
  const dispatch = useAppDispatch();
  const appliedServiceFilters = useAppSelector((state) => state.shopMap.appliedServices);
  const appliedCompanyFilters = useAppSelector((state) => state.shopMap.appliedCompanies);
  const activeVehicleId = useAppSelector((state) => state.vehicles.activeVehicleId);
  // True only while there is no cart id and the last look-up failed for the vehicle that is active
  // now; a failure recorded for another vehicle does not count.
  const cartLoadFailed = useAppSelector(
    ({ vehicles, cart }) => cart.shoppingCartId === undefined && vehicles.cartOrOrderLoad?.outcome === 'failed' && vehicles.cartOrOrderLoad.vehicleId === vehicles.activeVehicleId,
  );
  const [searchingFiltersResults, setSearchingFiltersResults] = useState<ServiceSearchResult | null>(null);
  const [searchFiltersError, setSearchFiltersError] = useState<ErrorText>('');
  // The latest request's cancellation, which also serves as its identity: an answer counts only
  // while its own cancellation is still held here.
  const pending = useRef<Cancellation | undefined>(undefined);
  const { isElectric, availablePopularServicesFilters, selectablePopularServicesFilters, selectableSearchingServiceFilterResults } =
    useSelectableFilters(searchingFiltersResults?.services);

  // The latest applied service comes first: applied [A, B] with popular [C] gives [B, A, C] before
  // the filter by vehicle kind. The inner copy is needed because reverse works in place and would
  // change the store's own array.
  const allServicesFilters = useMemo(
    () => getServices([...[...appliedServiceFilters].reverse(), ...availablePopularServicesFilters], isElectric),
    [appliedServiceFilters, availablePopularServicesFilters, isElectric],
  );

  const doFiltersSearch = useCallback(
    async (text: string) => {
      // Cancelling comes before the length check, so that shortening "abc" to "ab" also stops the
      // search for "abc" instead of letting it refill the cleared list.
      pending.current?.cancel();
      if (text.length < TYPE_AHEAD_MIN_LENGTH) {
        setSearchingFiltersResults(null);
        return;
      }
      const cancellation = createCancellation();
      pending.current = cancellation;
      try {
        const result = await getSearchFilters({ query: text, signal: cancellation.signal, vehicle_id: activeVehicleId ?? undefined });
        // Cancelling may come too late for an answer already in, so one that a newer search has
        // overtaken is dropped here.
        if (pending.current !== cancellation) return;
        if (result.remote === 'success') setSearchingFiltersResults({ ...result.data, services: getServices(result.data.services, isElectric) });
        else setSearchFiltersError(result.error.errors);
      } catch (error) {
        reportThrownSearch(error);
      }
    },
    [activeVehicleId, isElectric],
  );

  // A vehicle whose cart could not be looked up (and the offer to try again was let go) has no
  // cart to pick into: a pick looks it up again first, and a failed look says why with its banner.
  const loadFailedCart = useCallback(async () => {
    if (cartLoadFailed && activeVehicleId != null) await dispatch(loadCartOrOrder(activeVehicleId));
  }, [cartLoadFailed, activeVehicleId, dispatch]);

  const selectService = useCallback(
    async (service: ServiceFilter) => {
      await loadFailedCart();
      // The filter is applied before the sync has an outcome, unlike in selectServiceAsync; the
      // caller receives that outcome.
      dispatch(filterInService(service));
      dispatch(addServices([service]));
      return dispatch(syncCart());
    },
    [dispatch, loadFailedCart],
  );

  /** The services enter the cart first; only once the cart took them do they become filters. */
  const selectServiceAsync = useCallback(
    async (services: ServiceFilter[]) => {
      await loadFailedCart();
      // syncCart is handed no services, so they have to be added before it is dispatched.
      dispatch(addServices(services));
      const outcome = await dispatch(syncCart());
      // A dispatched thunk resolves even when it was rejected, so the outcome is matched rather
      // than caught. On a rejection the same services are taken out again, and no filter has been
      // set by then.
      if (syncCart.fulfilled.match(outcome)) services.forEach((service) => dispatch(filterInService(service)));
      else dispatch(removeServices(services));
      return outcome;
    },
    [dispatch, loadFailedCart],
  );

  const deselectService = useCallback(
    (service: ServiceFilter) => {
      dispatch(filterOutService(service));
      dispatch(removeServices([service]));
      return dispatch(syncCart());
    },
    [dispatch],
  );

  const selectCompany = useCallback((company: Company) => dispatch(filterInCompany(company)), [dispatch]);
  const deselectCompany = useCallback((company: Company) => dispatch(filterOutCompany(company)), [dispatch]);

  return {
    appliedServiceFilters,
    appliedCompanyFilters,
    availablePopularServicesFilters,
    selectablePopularServicesFilters,
    searchingFiltersResults,
    setSearchingFiltersResults,
    selectableSearchingServiceFilterResults,
    allServicesFilters,
    searchFiltersError,
    doFiltersSearch,
    selectService,
    selectServiceAsync,
    deselectService,
    deselectServiceAsync: deselectService,
    selectCompany,
    deselectCompany,
  };
}
