/*
 * Searches one shop's services and collects the answers page by page. Both entry points, a new
 * text and loading more, end in requestPage, which writes the list, the page reached and the page
 * count. Those values live in a ref beside the rendered state, so the callbacks read the current
 * ones without being recreated. Only the request held in pending may write its answer.
 */
import { useCallback, useRef, useState } from 'react';

import { createCancellation, isRequestCancellation, type Cancellation, type ErrorText } from '@/core/http';

import { getShopSearchFilters } from '../api';
import type { ServiceSearchPage } from '../types';
import { reportThrownSearch, TYPE_AHEAD_MIN_LENGTH } from './typeAhead';
import { useSelectableFilters } from './useSelectableFilters';
import { getServices } from './useServiceKind';

/**
 * The type-ahead search of one shop's own services, page by page: a new text asks for the first
 * page again and replaces the list; loading more appends the next page until the last.
 */
export function useShopFiltersSearch() {
  const [searchingFiltersResults, setSearchingFiltersResults] = useState<ServiceSearchPage | null>(null);
  const [isLoadingSearchResults, setIsLoadingSearchResults] = useState(false);
  const [searchFiltersError, setSearchFiltersError] = useState<ErrorText>('');
  // Starting with 0 pages means there is nothing more to load: the next page would be 2, which is
  // above 0.
  const held = useRef<{ results: ServiceSearchPage | null; page: number; pages: number; firstPageLoading: boolean }>({
    results: null,
    page: 1,
    pages: 0,
    firstPageLoading: false,
  });
  const pending = useRef<Cancellation | undefined>(undefined);
  const { isElectric, ...selectable } = useSelectableFilters(searchingFiltersResults?.services);

  // Writes the ref and the state together, since the next page is appended to the ref's list while
  // the screen draws the state. Callers get this function as the setter for the same reason.
  const showResults = useCallback((results: ServiceSearchPage | null) => {
    held.current.results = results;
    setSearchingFiltersResults(results);
  }, []);
  const setFirstPageLoading = useCallback((loading: boolean) => {
    held.current.firstPageLoading = loading;
    setIsLoadingSearchResults(loading);
  }, []);

  const requestPage = useCallback(
    async (page: number, text: string, shopId: number, vehicleId: number | undefined) => {
      // Loading more cancels nothing but still takes over pending. Two quick calls for page 2
      // therefore append it once, as the first answer no longer matches.
      const cancellation = createCancellation();
      pending.current = cancellation;
      try {
        const result = await getShopSearchFilters({ query: text, current_page: page, shop_id: shopId, vehicle_id: vehicleId, signal: cancellation.signal });
        // Leaving before the loading flag is touched keeps it set for the newer first page.
        if (pending.current !== cancellation) return;
        if (page === 1) setFirstPageLoading(false);
        if (result.remote === 'failure') {
          setSearchFiltersError(result.error.errors);
          return;
        }
        const before = held.current.results;
        // Later pages are joined to the held list: [a, b] and then [c] give [a, b, c], filtered by
        // vehicle kind. Page 1 replaces the list.
        const services = page > 1 && before ? getServices([...before.services, ...result.data.services], isElectric) : result.data.services;
        // An answer without a total counts as 0 pages, which ends loading more; one without a
        // current page counts as the page asked for.
        held.current.pages = result.data.totalPages ?? 0;
        held.current.page = result.data.currentPage ?? page;
        showResults({ ...result.data, services });
      } catch (error) {
        // An error answer without a body ends the first page's loading; a cancellation leaves it to the newer search.
        if (page === 1 && pending.current === cancellation && !isRequestCancellation(error)) setFirstPageLoading(false);
        reportThrownSearch(error);
      }
    },
    [isElectric, showResults, setFirstPageLoading],
  );

  const doShopServicesSearch = useCallback(
    (text: string, shopId: number, vehicleId?: number) => {
      pending.current?.cancel();
      if (text.length < TYPE_AHEAD_MIN_LENGTH) {
        // With nothing pending, a late answer to the cancelled search fails the identity check and
        // cannot refill the list.
        pending.current = undefined;
        showResults(null);
        held.current.pages = 0;
        held.current.page = 1;
        setFirstPageLoading(false);
        return Promise.resolve();
      }
      setFirstPageLoading(true);
      return requestPage(1, text, shopId, vehicleId);
    },
    [requestPage, showResults, setFirstPageLoading],
  );

  /** The next page, while there is one; not while the first page of a new text is on its way. */
  const loadMoreShopServicesForSearch = useCallback(
    (text: string, shopId: number, vehicleId?: number) => {
      // On page 2 of 3 this asks for 3; on page 3 of 3, 4 is past the end and nothing is sent. The
      // held page moves only on success, so a failed page is asked for again.
      const next = held.current.page + 1;
      if (held.current.firstPageLoading || next > held.current.pages) return Promise.resolve();
      return requestPage(next, text, shopId, vehicleId);
    },
    [requestPage],
  );

  return {
    searchingFiltersResults,
    setSearchingFiltersResults: showResults,
    isLoadingSearchResults,
    setIsLoadingSearchResults: setFirstPageLoading,
    searchFiltersError,
    ...selectable,
    doShopServicesSearch,
    loadMoreShopServicesForSearch,
  };
}
