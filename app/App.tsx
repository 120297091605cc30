import { enableMapSet } from 'immer';
import { useState } from 'react';

import { AnalyticsProvider, useAnalyticInit } from '@/core/analytics';
import { wrapRoot } from '@/core/crash';
import { loadFontFaces } from '@/core/fonts/useCachedAssets';
import { init } from '@/core/i18n';
import { appShell } from '@/core/platform/appShell';

import { AppProviders } from './AppProviders';
import { GestureRoot } from './GestureRoot';
import { defineGeofenceTask } from './notifications';
import { RootErrorBoundary } from './RootErrorBoundary';
import { handOverFlows } from './startup/handOverFlows';

// Once, when the root's module loads: texts in the device's language, the font faces asked
// for, Map and Set in state, layout animations, the background task that receives geofence
// events, and the flows that span features handed to the features that start them.
init({});
void loadFontFaces();
enableMapSet();
appShell.enableLayoutAnimations();
defineGeofenceTask();
handOverFlows();

function App() {
  const { initAppAnalytics } = useAnalyticInit();
  const [analyticsClient] = useState(initAppAnalytics);
  return (
    <GestureRoot>
      <RootErrorBoundary>
        {analyticsClient ? (
          <AnalyticsProvider client={analyticsClient}>
            <AppProviders />
          </AnalyticsProvider>
        ) : (
          <AppProviders />
        )}
      </RootErrorBoundary>
    </GestureRoot>
  );
}

export default wrapRoot(App);
