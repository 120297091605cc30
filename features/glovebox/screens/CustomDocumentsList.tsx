/*
 * Lists a vehicle's "Other" documents, with uploads still in progress placed after the stored
 * ones. Stored documents come from the glovebox hook and uploads from the store's background
 * queue; both are merged into one row type, and isGloveboxItem tells them apart wherever a row is
 * keyed, titled or opened. Pressing a row opens the document viewer, and the footer button starts
 * a new "Other" document for the same vehicle.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { FlatList, Pressable } from 'react-native';

import { useGloveboxItems } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { GLOVEBOX_ENTRY_ROUTES, GLOVEBOX_ROUTES, type GloveboxEntryParamList, type GloveboxStackParamList } from '../navigation/routes';
import { isGloveboxItem } from '../rules';
import type { GloveboxBackgroundUpload, GloveboxItem } from '../types';

type Props = StackScreenProps<GloveboxStackParamList, typeof GLOVEBOX_ROUTES.CUSTOM_DOCUMENT_LIST>;

/**
 * The two shapes keep their data in different places: a stored document has its title and type at
 * the top level, an upload has them inside requestData.
 */
type Row = GloveboxItem | GloveboxBackgroundUpload;

/** A vehicle's other documents, stored and still uploading, to open or add to. */
export function CustomDocumentsList({ navigation, route }: Props) {
  const { vehicleId } = route.params;
  // The viewer's route belongs to the entry param list, not to this screen's own stack, so this
  // second handle is typed for it.
  const entry = useNavigation<StackNavigationProp<GloveboxEntryParamList>>();
  const { customDocumentsList } = useGloveboxItems(vehicleId);
  const uploads = useAppSelector((state) => state.glovebox.gloveboxBackgroundUploads);
  // The uploads in the store are not split by vehicle or type, so both are checked here. An upload
  // of a registration, or one for vehicle 502 while 501 is shown, is left out.
  const rows: Row[] = [
    ...customDocumentsList,
    ...uploads.filter(({ requestData }) => requestData.documentType === 'Other' && requestData.vehicleId === vehicleId),
  ];

  const open = (row: Row) => {
    // Just one of the two ids is real and the other is sent as 0: a stored document 31 gives
    // requestId 0 and documentId 31, while an upload "r1" gives requestId "r1" and documentId 0.
    const stored = isGloveboxItem(row);
    entry.navigate(GLOVEBOX_ENTRY_ROUTES.DOCUMENT_WEB_PAGE, {
      item: row,
      requestId: stored ? 0 : row.requestId,
      documentId: stored ? row.id : 0,
      documentType: stored ? row.documentType : row.requestData.documentType,
      vehicleId,
    });
  };

  return (
    <Block flex bg="white" testID="custom-document-list-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => (isGloveboxItem(row) ? String(row.id) : row.requestId)}
        contentContainerStyle={{ padding: 20 }}
        ListHeaderComponent={
          <Text.SemiBold textAlign="center" fontSize="lg" mb="xl">
            {t('glovebox.custom-document-list')}
          </Text.SemiBold>
        }
        ListEmptyComponent={
          <Text.Regular textAlign="center" color="gray600" testID="custom-document-list-empty">
            {t('glovebox.no-custom-document-add-message')}
          </Text.Regular>
        }
        renderItem={({ item: row }) => (
          <Pressable testID="custom-document-row" accessibilityRole="link" onPress={() => open(row)}>
            <Text.Regular py="md" color="primary" textDecorLine="underline">
              {isGloveboxItem(row) ? row.documentTitle : row.requestData.documentTitle}
            </Text.Regular>
          </Pressable>
        )}
        ListFooterComponent={
          <Block center mt="2xl">
            <Button.Primary
              testID="custom-document-new"
              label={t('glovebox.new-document')}
              onPress={() => navigation.navigate(GLOVEBOX_ROUTES.DOCUMENT_DETAILS, { type: 'Other', vehicleId })}
            />
          </Block>
        }
      />
    </Block>
  );
}
