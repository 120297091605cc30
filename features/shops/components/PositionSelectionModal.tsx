/*
 * Shows a service in a bottom sheet with its note, picture and explanation, and lets the user tick
 * one of its positions. The ticked name lives in the sheet's own state, while visibility belongs
 * to the caller through setModalVisible. The backdrop, the cross and the system's back request all
 * leave through close, which picks nothing. Confirming also goes through close, then passes the
 * name to selectService. Positions may arrive as plain strings or as objects with a price, and
 * both are reduced to a name for ticking and comparing.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { BREAK_PADS_REPLACEMENT_SERVICE_ID, EURO_SYNTHETIC_OIL, EURO_SYNTHETIC_OIL_ES, EURO_SYNTHETIC_OIL_FR, OIL_CHANGE_ID, WHEEL_ALIGNMENT_SERVICE_ID } from '@/core/constants';
import { useActiveVehicle } from '@/core/hooks';
import { t, type TextKey } from '@/core/i18n';
import { showAlert } from '@/ui/alert';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Box } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { Service, ServicePosition } from '../types';
import { ServiceInfoSection } from './ServiceInfoSection';
import { ServicePicture } from './ServicePicture';

// Loaded together with the sheet (see LazyPositionSelectionModal).
export { ServiceInfoSection } from './ServiceInfoSection';
export { ServicePicture } from './ServicePicture';

export type PositionSelectionModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  service: Service;
  /** Called once on confirming, with the chosen position's name, or nothing for a service without positions. */
  selectService: (position?: string) => void;
};

/**
 * Compared with the chosen position's name, not with an id, so each wording a position can carry
 * has to be listed here to trigger the alert.
 */
const EURO_SYNTHETIC_OILS = [EURO_SYNTHETIC_OIL, EURO_SYNTHETIC_OIL_ES, EURO_SYNTHETIC_OIL_FR];
const EURO_SYNTHETIC_ALERT_DELAY_MS = 1000;

/**
 * Extra warnings by service id, shown in the error colour above the picture; a service without an
 * entry gets none.
 */
const NOTES: Record<number, TextKey> = {
  [BREAK_PADS_REPLACEMENT_SERVICE_ID]: 'search.filters.service.brake-rotors-additional-cost',
  [WHEEL_ALIGNMENT_SERVICE_ID]: 'search.filters.service.wheel-alignment-service-note',
};

type PositionEntry = string | ServicePosition;
/**
 * An object without a position name becomes an empty string, so the rest of the sheet can rely on
 * having a string.
 */
const nameOf = (entry: PositionEntry) => (typeof entry === 'string' ? entry : (entry.position ?? ''));

function PositionPrice({ position }: { position: ServicePosition }) {
  // Decides the look only, as displayPrice is printed either way: a price of 25 is larger and in
  // the primary colour, while 0 or a missing price is small and grey.
  const priced = typeof position.price === 'number' && position.price !== 0;
  return (
    <Text.Medium numberOfLines={1} fontSize={priced ? 'md' : 'xs'} color={priced ? 'primary' : 'gray600'} ml="sm">
      {position.displayPrice}
    </Text.Medium>
  );
}

/**
 * A sheet that explains a service and asks for one of its positions, the vehicle's own oil marked
 * and chosen at first for an oil change; confirming closes it and hands the position back.
 */
export function PositionSelectionModal({ isModalVisible, setModalVisible, service, selectService }: PositionSelectionModalProps) {
  const vehicle = useActiveVehicle();
  const positions = (service.positions ?? []) as PositionEntry[];
  // The match is exact. With the vehicle's oil "Synthetic" and the positions "Conventional" and
  // "Synthetic", the second is recommended; with no equal name, or for another service, nothing
  // is.
  const recommended =
    service.id === OIL_CHANGE_ID && vehicle?.oilTypeName ? positions.map(nameOf).find((name) => name === vehicle.oilTypeName) : undefined;
  // The recommendation is read as the starting tick on mount only. If the vehicle changes while
  // the sheet is mounted, the label follows it but the tick does not.
  const [selected, setSelected] = useState<string | undefined>(recommended);
  const note = NOTES[service.id];
  // A service without positions can be confirmed straight away; otherwise a row must be ticked
  // first.
  const canConfirm = positions.length === 0 || selected !== undefined;

  const close = () => {
    setSelected(undefined);
    setModalVisible(false);
  };

  // The sheet is told to close before the caller hears of the choice. The alert's timer is not
  // tied to the sheet, so it still fires after the caller has unmounted it.
  const confirm = () => {
    const chosen = positions.length ? selected : undefined;
    close();
    selectService(chosen);
    if (chosen && EURO_SYNTHETIC_OILS.includes(chosen))
      setTimeout(() => showAlert('', t('search.filters.service.euro-synthetic-oil-alert')), EURO_SYNTHETIC_ALERT_DELAY_MS);
  };

  return (
    <Modal transparent visible={isModalVisible} animationType="slide" onRequestClose={close}>
      <Block flex justifyContent="flex-end">
        <Pressable testID="position-modal-backdrop" style={StyleSheet.absoluteFill} onPress={close}>
          <Box flex={1} bg="black" opacity={0.4} />
        </Pressable>
        <Block testID="position-modal" bg="white" roundedTop="xl" maxH="90%" pb="xl">
          <Block center w={40} h={5} rounded="circle" bg="gray300" mt="sm" />
          <Row alignItems="center" px="lg" py="md">
            <Text.Bold flex={1} fontSize="lg" textAlign="center">
              {service.name}
            </Text.Bold>
            <Pressable testID="position-modal-close" role="button" aria-label={t('common.cancel')} onPress={close} style={styles.close}>
              <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
            </Pressable>
          </Row>
          <ScrollView persistentScrollbar showsVerticalScrollIndicator style={styles.scroll}>
            {note ? (
              <Block px="lg" pb="md" accessibilityLabel={`position_selection_modal_service_note_container${service.id}`}>
                <Text.Bold color="error" textAlign="justify" accessibilityLabel={`position_selection_modal_service_note${service.id}`}>
                  {t(note)}
                </Text.Bold>
              </Block>
            ) : null}
            <ServicePicture logo={service.logo} />
            <ServiceInfoSection service={service} />
          </ScrollView>
          <Block borderTopWidth={1} borderColor="gray200">
            {positions.map((entry) => {
              // The name is the row's key, test id and tick value at once, so names must differ
              // within a service. Pressing a ticked row leaves it ticked; pressing another moves
              // the tick.
              const name = nameOf(entry);
              const ticked = selected === name;
              return (
                <Pressable key={name} testID={`position-modal-position-${name}`} role="checkbox" aria-checked={ticked} onPress={() => setSelected(name)}>
                  <Row alignItems="center" px="lg" py="md" borderBottomWidth={1} borderColor="gray200">
                    <MaterialCommunityIcons
                      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={22}
                      color={ticked ? appTheme.colors.primary : appTheme.colors.gray600}
                    />
                    <Text.Regular flex={1} ml="sm">
                      {name}
                      {name === recommended ? ` (${t('search.filters.service.manufacturer-recommended')})` : ''}
                    </Text.Regular>
                    {typeof entry === 'string' ? null : <PositionPrice position={entry} />}
                  </Row>
                </Pressable>
              );
            })}
          </Block>
          <Block px="lg" pt="lg">
            <Button.Primary
              testID="position-modal-add"
              block
              label={t('search.filters.service.add-service')}
              disabled={!canConfirm}
              bg={canConfirm ? undefined : 'gray400'}
              onPress={confirm}
            />
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The cross is taken out of the row's flow so that the title centres over the full width. Without
 * growth the scroll area is no taller than its content, which keeps a short sheet short.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, padding: 4 },
  scroll: { flexGrow: 0 },
});
