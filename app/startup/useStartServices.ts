import { useEffect, useRef } from 'react';

import { fetchSegmentEvents, isProductAnalyticsEdition, useAnalytics } from '@/core/analytics';
import { IS_FIRST_LAUNCH } from '@/core/constants';
import { destroySplit, fetchTreatments, initializeSplit } from '@/core/featureFlags';
import { installSessionRefresh } from '@/core/http';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { readRawKey, writeRawKey } from '@/core/storage';
import { useAuthToken } from '@/features/sign-in';

/** Feature flags, the refresh on 401 and the "app-open" event, sent once the event-name map is settled. */
export function useStartServices() {
  const dispatch = useAppDispatch();
  const { reloadToken } = useAuthToken();
  const { trackEvent } = useAnalytics();
  const eventMapSettled = useAppSelector((state) => state.segment.events !== null || state.segment.hasError);

  useEffect(() => {
    void initializeSplit({ dispatch, onReadyCallback: () => fetchTreatments({ dispatch }) });
    return () => {
      void destroySplit(dispatch);
    };
  }, [dispatch]);

  // Requests answered 401 refresh the session once and are retried.
  useEffect(() => installSessionRefresh(reloadToken), [reloadToken]);

  // "app-open" waits for the event-name map: sent before it, the first open would be lost for good.
  const readyToTrack = eventMapSettled || !isProductAnalyticsEdition;
  const appOpenSent = useRef(false);
  useEffect(() => {
    if (!readyToTrack || appOpenSent.current) return;
    appOpenSent.current = true;
    void (async () => {
      const firstOpen = (await readRawKey(IS_FIRST_LAUNCH)) === null;
      trackEvent('app-open', { firstAppOpen: firstOpen ? 'TRUE' : 'FALSE' });
      if (firstOpen) await writeRawKey(IS_FIRST_LAUNCH, 'FALSE');
    })();
  }, [readyToTrack, trackEvent]);
}

/**
 * The event-name map, asked for once the first screen is on its way (`firstScreenDue`), so that
 * neither its request nor the HTTP client it loads holds that screen up.
 */
export function useEventNameMap(firstScreenDue: boolean) {
  const dispatch = useAppDispatch();
  const asked = useRef(false);
  useEffect(() => {
    if (!firstScreenDue || !isProductAnalyticsEdition || asked.current) return;
    asked.current = true;
    void dispatch(fetchSegmentEvents());
  }, [firstScreenDue, dispatch]);
}
