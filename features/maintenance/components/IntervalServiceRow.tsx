/*
 * The row shows one service in one of three forms, decided from top to bottom: a plain completed
 * line, a round check for marking services as done, or a checkbox for selecting the service. It
 * keeps no selection of its own; the parent passes the flags in and hears of presses through two
 * callbacks. Its only state is whether the position picker is open, which stands between a press
 * and the callback when a position has to be chosen first.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { IntervalService } from '../types';
import { PositionPickerSheet } from './PositionPickerSheet';

export interface IntervalServiceRowProps {
  service: IntervalService;
  isSelected: boolean;
  /**
   * Read only while showMarkAllAsCompleted is true; otherwise isSelected decides the check mark.
   */
  isServicesSelectedForMarkAsComplete: boolean;
  showMarkAllAsCompleted: boolean;
  isIntervalCompleted: boolean;
  /**
   * Gets the service as it was passed in, or a copy of the picker's record with selectedPosition
   * set when a position was saved.
   */
  onCheckBoxPress: (service: IntervalService) => void;
  onMarkSelectedForComplete: (service: IntervalService) => void;
}

const slug = (service: IntervalService) => String(service.service_id);

/** One service of an interval card: done, chosen for completion, or chosen for booking (with its position). */
export function IntervalServiceRow(props: IntervalServiceRowProps) {
  const { service, isSelected, isServicesSelectedForMarkAsComplete, showMarkAllAsCompleted, isIntervalCompleted, onCheckBoxPress, onMarkSelectedForComplete } = props;
  const [picking, setPicking] = useState(false);

  // Completion wins over both other forms, and this form has no press handler, so a finished
  // service can't be chosen again. Either flag is enough: a finished interval shows its services
  // as completed even where is_completed is false.
  if (service.is_completed || isIntervalCompleted) {
    return (
      <Row testID={`interval-service-${slug(service)}-done`} alignItems="center" justifyContent="space-between" py="sm">
        <Text.Regular flex={1}>{service.service_name}</Text.Regular>
        <Row w={100} h={20} alignItems="center" justifyContent="flex-end">
          <MaterialCommunityIcons name="check-decagram" size={16} color={appTheme.colors.success} />
          <Text.SemiBold color="success" fontSize="sm" ml="xxs">
            {t('common.completed')}
          </Text.SemiBold>
        </Row>
      </Row>
    );
  }

  if (showMarkAllAsCompleted) {
    return (
      <Pressable testID={`interval-service-${slug(service)}-complete`} role="checkbox" aria-checked={isServicesSelectedForMarkAsComplete} onPress={() => onMarkSelectedForComplete(service)}>
        <Row alignItems="center" py="sm">
          <MaterialCommunityIcons
            name={isServicesSelectedForMarkAsComplete ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={22}
            color={isServicesSelectedForMarkAsComplete ? appTheme.colors.primary : appTheme.colors.gray600}
          />
          <Text.Regular ml="sm">{service.service_name}</Text.Regular>
        </Row>
      </Pressable>
    );
  }

  const press = () => {
    // A choice is needed only from two positions up and only when selecting. With two positions
    // and isSelected false the sheet opens; with one, none or a missing list the parent is called
    // at once. Pressing a selected row also skips the sheet, so deselecting never asks for a
    // position.
    if ((service.positions?.length ?? 0) >= 2 && !isSelected) setPicking(true);
    else onCheckBoxPress(service);
  };

  return (
    <Block>
      <Pressable testID={`interval-service-${slug(service)}`} role="checkbox" aria-checked={isSelected} onPress={press}>
        <Row alignItems="center" py="sm">
          <MaterialCommunityIcons
            name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={isSelected ? appTheme.colors.primary : appTheme.colors.gray600}
          />
          <Text.Regular ml="sm">{service.service_name}</Text.Regular>
        </Row>
      </Pressable>
      <PositionPickerSheet
        service={service}
        bottomModalOpen={picking}
        handleClose={() => setPicking(false)}
        onSave={(option, record) => {
          // The sheet closes whatever was passed back, but the parent hears of it only when both
          // an option and a record came with it.
          setPicking(false);
          if (option && record) onCheckBoxPress({ ...record, selectedPosition: option.label });
        }}
      />
    </Block>
  );
}
