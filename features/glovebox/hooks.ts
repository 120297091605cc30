import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useAnalytics } from '@/core/analytics';
import { useFileCaching } from '@/core/fileCache';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';

import { documentSavedProperties } from './documentEventProperties';
import { createGloveBoxItems, gloveboxSelector } from './gloveboxSlice';
import { cachedDocumentName } from './transforms';
import type { GloveboxDocumentType, GloveboxItem, GloveboxRequestData } from './types';

const DOCUMENT_DETAILS = 'Document Details';

export type GloveboxUploadOutcome = Awaited<ReturnType<ReturnType<typeof createGloveBoxItems>>>;

const firstOfType = (documents: GloveboxItem[], type: GloveboxDocumentType) =>
  documents.find((document) => document.documentType === type);

/**
 * The documents held, by type, and the upload that every new document goes through. Given a
 * vehicle, only that vehicle's documents: a document created for another vehicle meanwhile never
 * shows among them.
 */
export function useGloveboxItems(vehicleId?: number) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(gloveboxSelector.selectAll);
  const states = useAppSelector((state) => state.glovebox.states);
  // The route and navigation of the calling screen; none outside a navigator.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const { trackEvent } = useAnalytics();
  const { cacheFile } = useFileCaching();

  /**
   * Starts the upload; from the document form it then closes the form at once with a banner.
   * Resolves to the outcome of "glovebox/create" once a created document's file is cached and
   * "document-saved" is sent.
   */
  const uploadGloveboxItem = useCallback(
    async (request: GloveboxRequestData): Promise<GloveboxUploadOutcome> => {
      const statesAtStart = states;
      const upload = dispatch(createGloveBoxItems(request));
      if (route?.name === DOCUMENT_DETAILS) {
        dispatch(setNotification({ alertType: 'info', message: t('glovebox.background-upload-message') }));
        navigation?.goBack();
      }
      const outcome = await upload;
      if (createGloveBoxItems.fulfilled.match(outcome)) {
        const fileName = cachedDocumentName(outcome.payload);
        const url = outcome.payload.documentURL?.unmodifiedUrl;
        if (fileName && url) await cacheFile({ fileName, url });
        trackEvent('document-saved', documentSavedProperties(outcome.payload, statesAtStart));
      }
      return outcome;
    },
    [cacheFile, dispatch, navigation, route?.name, states, trackEvent],
  );

  return useMemo(() => {
    const documents = vehicleId === undefined ? held : held.filter((document) => document.vehicleId === vehicleId);
    return {
      customDocumentsList: documents.filter((document) => document.documentType === 'Other'),
      registrationItem: firstOfType(documents, 'Registration'),
      driversLicenseItem: firstOfType(documents, 'Drivers License'),
      vehicleInsuranceItem: firstOfType(documents, 'Vehicle Insurance'),
      uploadGloveboxItem,
    };
  }, [held, uploadGloveboxItem, vehicleId]);
}
