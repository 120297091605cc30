/*
 * Renders a bottom sheet that lists the positions of one service as radio rows and hands the
 * chosen one back to the caller. The outer component mounts or unmounts the inner one, which holds
 * the choice in local state until the save button passes it to onSave together with the service.
 * Closing goes through handleClose, from the close icon or the system's back request. Saving does
 * not call handleClose here, so hiding the sheet after a save is up to the caller.
 */
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { MAXWIDTH, MINWIDTH } from '@/core/constants';
import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { IntervalService } from '../types';

export interface PickerOption {
  id: number;
  label: string;
}

export interface PositionPickerSheetProps {
  service: IntervalService;
  bottomModalOpen: boolean;
  handleClose: () => void;
  /**
   * The type admits undefined because the choice starts empty, but the save button is disabled
   * until an option is chosen.
   */
  onSave: (option: PickerOption | undefined, service: IntervalService) => void;
}

/**
 * The choice of one position of a service; the vehicle's own oil is marked best for an oil change.
 * The sheet is only there while it is open, so every opening starts with nothing chosen.
 */
export function PositionPickerSheet({ bottomModalOpen, ...sheet }: PositionPickerSheetProps) {
  return bottomModalOpen ? <OpenSheet {...sheet} /> : null;
}

/**
 * The choice lives here and not in the outer component, because unmounting is what clears it.
 */
function OpenSheet({ service, handleClose, onSave }: Omit<PositionPickerSheetProps, 'bottomModalOpen'>) {
  const vehicle = useActiveVehicle();
  const [chosen, setChosen] = useState<PickerOption | undefined>();
  // Ids are the list index plus one, so ['Front', 'Rear'] gives ids 1 and 2. A service without
  // positions gives an empty list, and the save button then stays disabled.
  const options = (service.positions ?? []).map((label, index) => ({ id: index + 1, label }));
  // Pressing the chosen row again clears the choice. Labels are compared because the option
  // objects are rebuilt on each render, so comparing references would fail after the first one.
  const choose = (option: PickerOption) => setChosen(chosen?.label === option.label ? undefined : option);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={handleClose}>
      <Block flex justifyContent="flex-end">
        <Block testID="position-picker" bg="white" roundedTop="xl" p="lg" shadow="lg">
          <Row justifyContent="flex-end">
            <Pressable testID="position-picker-close" accessibilityRole="button" onPress={handleClose}>
              <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
            </Pressable>
          </Row>
          <Text.Bold fontSize="lg">{` ${t('common.recommended')} ${service.service_name}`}</Text.Bold>
          <Text.Regular mt="xs" mb="md">
            {t('common.please-select-one-option:')}
          </Text.Regular>
          {options.map((option) => {
            const selected = chosen?.label === option.label;
            // Both texts must match exactly. With no active vehicle the right side is undefined,
            // so no row gets the badge.
            const best = service.service_name === 'Oil Change' && option.label === vehicle?.oilTypeName;
            return (
              <Pressable key={option.id} testID={`position-picker-option-${option.label}`} role="radio" aria-checked={selected} onPress={() => choose(option)}>
                <Row alignItems="center" py="sm">
                  <Block w={15} h={15} rounded="circle" borderColor="primary" borderWidth={selected ? MAXWIDTH : MINWIDTH} />
                  <Text.Regular ml="md" flex={1}>
                    {option.label}
                  </Text.Regular>
                  {best ? (
                    <Block bg="success" rounded="sm" px="xs">
                      <Text.SemiBold testID="position-picker-best" color="white" fontSize="xs">
                        {t('common.best')}
                      </Text.SemiBold>
                    </Block>
                  ) : null}
                </Row>
              </Pressable>
            );
          })}
          <Block mt="lg">
            <Button.Primary
              testID="position-picker-save"
              label={t('common.position-details-save')}
              disabled={!chosen}
              bg={chosen ? undefined : 'gray400'}
              onPress={() => onSave(chosen, service)}
            />
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}
