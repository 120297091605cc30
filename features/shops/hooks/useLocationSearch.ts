import { useCallback, useRef, useState } from 'react';

import type { ErrorText } from '@/core/http';

import { getLocationSearchResults } from '../api';
import { sendsPlaceSearch } from '../places';
import { transformLocationPredictions } from '../transforms';
import type { LocationPrediction } from '../types';
import { SAMPLE_AUTOCOMPLETE_RESPONSE } from './sampleAutocompleteResponse';
import { TYPE_AHEAD_MIN_LENGTH } from './typeAhead';

const SAMPLE_PREDICTIONS = transformLocationPredictions(SAMPLE_AUTOCOMPLETE_RESPONSE);

/**
 * Place suggestions for the location box. A build whose place service takes searches (the
 * production build with its key, and the web build, which asks the local stand-in) asks it;
 * every other build shows the sample suggestions, whatever the text. An answer for a text that
 * has since changed is dropped.
 */
export function useLocationSearch() {
  const [locationSearchResults, setLocationSearchResults] = useState<LocationPrediction[] | null>(null);
  const [locationSearchError, setLocationSearchError] = useState<ErrorText | null>(null);
  const latest = useRef(0);

  const doLocationSearch = useCallback(async (text: string, sessionToken: string) => {
    const search = ++latest.current;
    if (text.length < TYPE_AHEAD_MIN_LENGTH) {
      setLocationSearchResults(null);
      return;
    }
    if (!sendsPlaceSearch) {
      setLocationSearchResults(SAMPLE_PREDICTIONS);
      return;
    }
    const result = await getLocationSearchResults(text, sessionToken);
    if (search !== latest.current) return;
    if (result.remote === 'success') setLocationSearchResults(result.data);
    else setLocationSearchError(result.error.errors);
  }, []);

  return { doLocationSearch, locationSearchResults, setLocationSearchResults, locationSearchError };
}
