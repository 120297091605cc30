import * as Crypto from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useFiltersSearch, useLocationSearch } from '@/core/hooks';

/** How long a typed term must stay unchanged before it is reported. */
const SEARCH_TERM_REST_MS = 2000;
const REPORTED_TERM_LENGTH = 3;

export type SearchModes = { isSearchingFilters?: boolean; isSearchingLocation?: boolean };

/**
 * The map's two search modes over the whole screen (services and shops, or places) and the one
 * search box they share: entering or leaving a mode empties the box and both result lists.
 */
export function useSearchModes(fromWhere: string) {
  const filters = useFiltersSearch();
  const location = useLocationSearch();
  const { trackEvent } = useAnalytics();
  const [modes, setModes] = useState({ isSearchingFilters: false, isSearchingLocation: false });
  const [isLoadingResults, setIsLoadingResults] = useState(false);
  const [analyticsSearchTerm, setAnalyticsSearchTerm] = useState<string | null>(null);
  // The box keeps its own text: a new key gives an empty box (only when it holds text, so that a
  // focus, which empties the box, keeps the field it focused).
  const [boxKey, setBoxKey] = useState(0);
  const boxHasText = useRef(false);
  const placesSessionToken = useRef<string | null>(null);
  const { doFiltersSearch, setSearchingFiltersResults } = filters;
  const { doLocationSearch, setLocationSearchResults } = location;
  const isSearchingLocation = useRef(false);

  const changeText = useCallback(
    async (text: string) => {
      boxHasText.current = text !== '';
      if (isSearchingLocation.current) {
        placesSessionToken.current ??= Crypto.randomUUID();
        await doLocationSearch(text, placesSessionToken.current);
        return;
      }
      setIsLoadingResults(true);
      if (text.length >= REPORTED_TERM_LENGTH) setAnalyticsSearchTerm(text);
      await doFiltersSearch(text);
      setIsLoadingResults(false);
    },
    [doFiltersSearch, doLocationSearch],
  );

  const setSearchMode = useCallback(
    ({ isSearchingFilters = false, isSearchingLocation: searchingLocation = false }: SearchModes = {}) => {
      isSearchingLocation.current = searchingLocation;
      setModes((current) =>
        current.isSearchingFilters === isSearchingFilters && current.isSearchingLocation === searchingLocation ? current : { isSearchingFilters, isSearchingLocation: searchingLocation },
      );
      setLocationSearchResults(null);
      setSearchingFiltersResults(null);
      if (boxHasText.current) setBoxKey((key) => key + 1);
      void changeText('');
    },
    [changeText, setLocationSearchResults, setSearchingFiltersResults],
  );

  /** The back arrow and the hardware back button: the place session ends with the mode. */
  const leaveSearchMode = useCallback(() => {
    placesSessionToken.current = null;
    setSearchMode();
  }, [setSearchMode]);

  const dropPlacesSession = useCallback(() => {
    placesSessionToken.current = null;
  }, []);

  const inSearchMode = modes.isSearchingFilters || modes.isSearchingLocation;
  useEffect(() => {
    if (!inSearchMode) Keyboard.dismiss();
  }, [inSearchMode]);

  useEffect(() => {
    if (!analyticsSearchTerm) return;
    const timer = setTimeout(() => trackEvent('search-service-search-bar', { searchTerm: analyticsSearchTerm, fromWhere }), SEARCH_TERM_REST_MS);
    return () => clearTimeout(timer);
  }, [analyticsSearchTerm, fromWhere, trackEvent]);

  return { ...modes, inSearchMode, boxKey, isLoadingResults, changeText, setSearchMode, leaveSearchMode, dropPlacesSession, filters, location };
}
