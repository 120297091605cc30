/*
 * Draws one service as a pressable row and owns whether its detail sheet is open. A decision can
 * be taken from the row's two small buttons or from the sheet, and both paths end in the same
 * callbacks with the service and the order id. The row stores no decision itself: it shows the
 * buttons until the caller passes `isDecided`.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { l, t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { amountValue } from '@/features/payments';

import type { OrderService } from '../types';
import { ApproveServiceModal } from './ApproveServiceModal';

/**
 * The row supplies both arguments, so a list can hand the same function to all its rows.
 */
export type Decide = (service: OrderService, orderId: number) => void;

export type ApprovalServiceRowProps = {
  service: OrderService;
  orderId: number;
  isDecided: boolean;
  decidedLabel?: string;
  /**
   * Colours the dot of a decided row, green or red; it defaults to true, so rows approved earlier
   * can leave it out.
   */
  approved?: boolean;
  /**
   * Controls the pills in the sheet only. The buttons in the row follow `isDecided` instead.
   */
  showModalButtons?: boolean;
  approveService?: Decide;
  rejectService?: Decide;
  /**
   * The first row draws the line above itself. Every row draws the one below, indented by 16
   * except on the last row, where it spans the full width.
   */
  first: boolean;
  last: boolean;
  showPrice?: boolean;
};

/**
 * Sits inside the row's own Pressable. The inner one takes the touch, so pressing it decides
 * without opening the sheet.
 */
function DecisionButton({ icon, color, label, onPress, testID }: { icon: string; color: 'green' | 'red'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={{ alignItems: 'center', marginHorizontal: 4 }}>
      <Block w={35} h={35} rounded="circle" bg="gray200" center>
        <MaterialCommunityIcons name={icon as 'check'} size={22} color={appTheme.colors[color]} />
      </Block>
      <Text.Regular fontSize="xs">{label}</Text.Regular>
    </Pressable>
  );
}

/** One service of the approval section: its name, position and price, and its decision or the buttons to take it. */
export function ApprovalServiceRow({
  service,
  orderId,
  isDecided,
  decidedLabel,
  approved = true,
  showModalButtons = true,
  approveService,
  rejectService,
  first,
  last,
  showPrice = true,
}: ApprovalServiceRowProps) {
  // The sheet is mounted only while this is true, so each opening starts afresh.
  const [sheetShown, setSheetShown] = useState(false);
  // A price of 0 is falsy, like a missing one, so the row then leaves out the total line.
  const price = amountValue(service.price);
  // Base for the ids of the row's parts: service 7 gives `approval-service-7`, with `-approve`,
  // `-decline` and `-decision` added to it.
  const testID = `approval-service-${service.id}`;
  return (
    <Block>
      {first ? <Block h={1} bg="gray300" /> : null}
      <Pressable testID={testID} onPress={() => setSheetShown(true)}>
        <Row alignItems="center" py="md">
          <Block flex>
            <Text.SemiBold color="primary" textDecorLine="underline">
              {service.name}
            </Text.SemiBold>
            {service.position ? <Text.Regular>{service.position}</Text.Regular> : null}
            {showPrice && price ? <Text.Bold>{`${t('shops.appointment-detail.only-total-label')}: ${l('currency', price)}`}</Text.Bold> : null}
          </Block>
          {isDecided ? (
            <Row alignItems="center" testID={`${testID}-decision`}>
              <Text.Regular mr="xs">{decidedLabel}</Text.Regular>
              <Block w={10} h={10} rounded="circle" bg={approved ? 'green' : 'red'} />
            </Row>
          ) : (
            <Row>
              <DecisionButton testID={`${testID}-approve`} icon="check" color="green" label={t('shops.appointment-detail.approve')} onPress={() => approveService?.(service, orderId)} />
              <DecisionButton testID={`${testID}-decline`} icon="close" color="red" label={t('shops.appointment-detail.decline')} onPress={() => rejectService?.(service, orderId)} />
            </Row>
          )}
          <MaterialCommunityIcons name="chevron-right" size={24} color={appTheme.colors.gray600} />
        </Row>
      </Pressable>
      <Block h={1} bg="gray300" ml={last ? 0 : 16} />
      {sheetShown ? (
        <ApproveServiceModal
          isModalVisible
          setModalVisible={setSheetShown}
          service={service}
          showModalButtons={showModalButtons}
          approveService={() => approveService?.(service, orderId)}
          rejectService={() => rejectService?.(service, orderId)}
        />
      ) : null}
    </Block>
  );
}
