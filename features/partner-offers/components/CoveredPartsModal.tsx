/*
 * Shows a bottom sheet with covered-part entries, or a spinner while they load. It holds no state
 * of its own: the parent passes visibility, plan name, entries and loading flag, and every way of
 * closing goes back through the parent's setter. Each entry is turned into a bullet and a list of
 * parts by the plan rules before it is drawn.
 */
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { CoveredPart } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { partsOf } from '../planRules';

/**
 * Visibility and plan name travel in one object, so opening the sheet for another plan changes
 * both in the same update.
 */
export type CoveredPartsSheet = { state: boolean; offerName: string };

export type CoveredPartsModalProps = {
  isVisible: CoveredPartsSheet;
  setIsVisible: (sheet: CoveredPartsSheet) => void;
  /**
   * May be undefined before anything has been loaded; the list then gets an empty array.
   */
  coveredPart: CoveredPart[] | undefined;
  cuvrdLoading: boolean;
};

/**
 * Shared by the parent's initial state and by the close handler, so both mean the same closed
 * sheet.
 */
export const CLOSED_SHEET: CoveredPartsSheet = { state: false, offerName: '' };

function CoveredPartEntry({ entry }: { entry: CoveredPart }) {
  // A falsy result means there are no parts to list, and "N/A" takes their place; the texts before
  // and after still appear if present.
  const shown = partsOf(entry);
  return (
    <Block py="lg" testID={`covered-part-e${entry.displayPosition}`}>
      <Text.Bold fontSize="lg">{entry.name ?? ''}</Text.Bold>
      <Block h={1} bg="gray300" my="sm" />
      {!!entry.beforeText && <Text.Regular color="gray600">{entry.beforeText}</Text.Regular>}
      {shown ? (
        <Block row wrap mt="sm">
          {shown.parts.map((part, index) => (
            <Text.Regular key={`${part}-${index}`} w="50%" py="xs" testID="covered-part-item">
              {`${shown.bullet} ${part}`}
            </Text.Regular>
          ))}
        </Block>
      ) : (
        <Text.Regular mt="sm">N/A</Text.Regular>
      )}
      {!!entry.afterText && <Text.Regular color="gray600">{entry.afterText}</Text.Regular>}
    </Block>
  );
}

/** What the plans cover and do not cover, under the chosen plan's name. */
export function CoveredPartsModal({ isVisible, setIsVisible, coveredPart, cuvrdLoading }: CoveredPartsModalProps) {
  // Serves the backdrop, the close button and the system's close request, and drops the plan name
  // along with the visibility.
  const close = () => setIsVisible(CLOSED_SHEET);
  return (
    <Modal visible={isVisible.state} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="covered-parts-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.4)' }]} onPress={close} />
      <Block position="absolute" bottom={0} left={0} right={0} bg="white" p="xl" style={{ maxHeight: '80%', borderTopLeftRadius: 16, borderTopRightRadius: 16 }} testID="covered-parts-sheet">
        {cuvrdLoading ? (
          <ActivityIndicator color={appTheme.colors.primary} testID="covered-parts-loading" />
        ) : (
          <>
            <Block row alignItems="center" justifyContent="space-between">
              <Text.Bold fontSize="lg" flex={1} testID="covered-parts-title">
                {`${t('partner-offers.yourPlan')} - ${isVisible.offerName || 'N/A'}`}
              </Text.Bold>
              <Pressable accessibilityRole="button" hitSlop={12} onPress={close} testID="covered-parts-close">
                <MaterialIcons name="close" size={22} color={appTheme.colors.black} />
              </Pressable>
            </Block>
            <FlatList
              data={coveredPart ?? []}
              keyExtractor={(entry, index) => `e${entry.displayPosition ?? index}`}
              renderItem={({ item }) => <CoveredPartEntry entry={item} />}
            />
          </>
        )}
      </Block>
    </Modal>
  );
}
