/*
 * Loads a vehicle's documents into the store on mounting and shows them as tiles under a header
 * that folds. A tap on a tile passes through `open`, which weighs the stored document and any
 * running upload and then navigates to the viewer, the custom document list or the form. The
 * documents, uploads and loading flag live in the store; the card itself holds only whether it is
 * expanded and which vehicle it loaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useGloveboxItems } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { fetchGloveboxItems } from '../gloveboxSlice';
import { GLOVEBOX_ENTRY_ROUTES, GLOVEBOX_ROUTES, type GloveboxEntryParamList } from '../navigation/routes';
import { getGloveboxTitle } from '../rules';
import type { GloveboxDocumentType, GloveboxItem } from '../types';
import { CustomDocument, DocumentIcon, RegistrationIcon, UserIcon } from './gloveboxIcons';
import { GloveboxTileComponent } from './GloveboxTileComponent';

/**
 * Makes the end of a tile's test ID: 'Drivers License' becomes 'drivers-license'.
 */
const slug = (type: GloveboxDocumentType) => type.toLowerCase().replace(/\s+/g, '-');

/** The collapsible "Glovebox" card of a vehicle: four tiles leading to its papers. */
export function GloveBoxComponent({ vehicleId }: { vehicleId: number }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<GloveboxEntryParamList>>();
  const { trackEvent } = useAnalytics();
  const loading = useAppSelector((state) => state.glovebox.loading);
  const { driversLicenseItem, registrationItem, vehicleInsuranceItem } = useGloveboxItems(vehicleId);
  const [isExpanded, setIsExpanded] = useState(false);

  // The vehicle shown when the card was mounted; a later change of the prop loads nothing.
  const [loadedVehicleId] = useState(vehicleId);
  // Both dependencies stay the same between renders, so folding and unfolding the card does not
  // fetch again.
  useEffect(() => {
    void dispatch(fetchGloveboxItems(loadedVehicleId));
  }, [dispatch, loadedVehicleId]);

  const toggle = () => {
    // `isExpanded` still holds the state before the tap, so false means the card is about to open.
    // Collapsing sends no event.
    if (!isExpanded) trackEvent('click-glovebox-button');
    setIsExpanded((expanded) => !expanded);
  };

  // Read at the moment of the tap: a running upload of the type leads to the viewer, which waits for it.
  const open = (type: GloveboxDocumentType, item?: GloveboxItem, title?: string) => {
    // Both the vehicle and the type must match, or an upload for another car would open this car's
    // viewer. Reading from the store directly also spares the card a render each time an upload
    // changes.
    const upload = store
      .getState()
      .glovebox.gloveboxBackgroundUploads.find(({ requestData }) => requestData.vehicleId === vehicleId && requestData.documentType === type);
    // A stored document is enough by itself; an upload counts only while it is running. Once it
    // has ended without a stored document, the tap goes on to the list or the form.
    if (item || upload?.isUploading) {
      // Either `item` or `requestId` may be undefined here, but not both: document 31 without an
      // upload travels with no request id, a first upload with no item.
      navigation.navigate(GLOVEBOX_ENTRY_ROUTES.DOCUMENT_WEB_PAGE, { item, requestId: upload?.requestId, vehicleId, documentType: type });
    } else if (type === 'Other') {
      navigation.navigate(GLOVEBOX_ENTRY_ROUTES.GLOVEBOX, { screen: GLOVEBOX_ROUTES.CUSTOM_DOCUMENT_LIST, params: { vehicleId } });
    } else {
      // For the fixed types the title equals the type, so 'Registration' is sent as both.
      navigation.navigate(GLOVEBOX_ENTRY_ROUTES.GLOVEBOX, { screen: GLOVEBOX_ROUTES.DOCUMENT_DETAILS, params: { type, vehicleId, title } });
    }
  };

  // The order fills the grid two to a row. 'Other' can stand for several documents, so it carries
  // no single item and therefore no expiry days.
  const tiles: [GloveboxDocumentType, typeof UserIcon, GloveboxItem | undefined][] = [
    ['Drivers License', UserIcon, driversLicenseItem],
    ['Registration', RegistrationIcon, registrationItem],
    ['Vehicle Insurance', DocumentIcon, vehicleInsuranceItem],
    ['Other', CustomDocument, undefined],
  ];

  // The header stays pressable while loading, with a spinner in place of the arrow. The tiles need
  // both an expanded card and a finished load, so a card opened early shows them once the load
  // ends.
  return (
    <Block my="lg" testID="glovebox-card">
      <Pressable testID="glovebox-card-toggle" accessibilityRole="button" accessibilityState={{ expanded: isExpanded }} onPress={toggle}>
        <Block row alignItems="center" justifyContent="space-between" bg="primary" px="xl" py="lg" rounded={isExpanded ? undefined : 'lg'} style={isExpanded ? { borderTopLeftRadius: 12, borderTopRightRadius: 12 } : undefined}>
          <Text.SemiBold color="white" fontSize="lg">
            {t('glovebox.glovebox')}
          </Text.SemiBold>
          {loading ? (
            <ActivityIndicator testID="glovebox-card-loading" color={appTheme.colors.white} />
          ) : (
            <MaterialIcons name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={appTheme.colors.white} />
          )}
        </Block>
      </Pressable>
      {isExpanded && !loading && (
        <Block bg="white" p="md" row wrap style={{ borderBottomLeftRadius: 12, borderBottomRightRadius: 12, elevation: 3, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } }}>
          {tiles.map(([type, Icon, item]) => (
            <Block key={type} w="50%">
              <GloveboxTileComponent
                testID={`glovebox-tile-${slug(type)}`}
                Icon={Icon}
                title={getGloveboxTitle({ type }) ?? ''}
                expiresInDays={item?.expiresInDays}
                onPress={() => open(type, item, type === 'Other' ? undefined : type)}
              />
            </Block>
          ))}
        </Block>
      )}
    </Block>
  );
}
