import { useEffect, useState } from 'react';

import { getTreatmentValue, Onboarding_Screen } from '@/core/featureFlags';
import { IsFirstLaunch, OnboardingVersion } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setOnboardingFlowComplete } from '@/features/sign-in';

/** The version of the intro this build shows; a higher one shows the intro again once. */
const ONBOARDING_VERSION = 1;

// Entries that cannot be read count as absent.
const loadOrNothing = <T>(entry: { load(): Promise<T | null> }) => entry.load().catch(() => null);
const storeVersion = () => void OnboardingVersion.store(ONBOARDING_VERSION).catch(() => undefined);

async function introDue(): Promise<boolean> {
  const firstLaunch = await loadOrNothing(IsFirstLaunch);
  if (firstLaunch === null || firstLaunch === true) {
    storeVersion();
    return true;
  }
  const shownVersion = await loadOrNothing(OnboardingVersion);
  if (typeof shownVersion === 'number' && shownVersion >= ONBOARDING_VERSION) return false;
  storeVersion();
  return true;
}

/**
 * Whether the first-launch intro shows: its flag is "on" for the flag key, and the intro was
 * never finished or an older version was shown. Undecided (`undefined`) until the first
 * decision; decided again whenever the flags or the key change, and false once the intro ends.
 */
export function useShowOnboarding(): { show: boolean | undefined } {
  const dispatch = useAppDispatch();
  const splitio = useAppSelector((state) => state.splitio);
  const deviceId = useAppSelector((state) => state.user.deviceId);
  const flowComplete = useAppSelector((state) => state.user.onboardingFlowComplete);
  const [show, setShow] = useState<boolean>();
  const [seenComplete, setSeenComplete] = useState(flowComplete);

  // The end of the intro hides it at once (until a later decision says otherwise).
  if (flowComplete !== seenComplete) {
    setSeenComplete(flowComplete);
    if (flowComplete) setShow(false);
  }

  useEffect(() => {
    // Only the newest decision counts: a newer one, or leaving, drops this one.
    let newest = true;
    const decide = async () => {
      dispatch(setOnboardingFlowComplete(false));
      const flagOn = getTreatmentValue(splitio, Onboarding_Screen, deviceId) === 'on';
      const due = flagOn && (await introDue());
      if (newest) setShow(due);
    };
    void decide();
    return () => {
      newest = false;
    };
  }, [dispatch, splitio, deviceId]);

  return { show };
}
