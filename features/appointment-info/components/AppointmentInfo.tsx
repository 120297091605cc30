import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Ionicons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The date and time fields of an order that its date line shows. */
interface Appointment {
  appointmentDatePretty?: string | null;
  appointmentTimePretty?: string | null;
  appointmentEndTimePretty?: string | null;
  isWalkIn?: boolean;
  /** Only whether there is one counts here. */
  walkInRange?: object | null;
}

/** Under the day: the walk-in and its range ("Walk In 9:00 AM-11:00 AM"), or the time. */
export function appointmentTimeLine(order: Appointment): string | null | undefined {
  if (!order.isWalkIn) return order.appointmentTimePretty;
  const walkIn = t('shops.appointment-view.walk-in');
  return order.walkInRange ? `${walkIn} ${order.appointmentTimePretty}-${order.appointmentEndTimePretty}` : walkIn;
}

/** The date line of an appointment: a calendar badge, the day, and the time or walk-in range. */
export function AppointmentInfo({ order }: { order: Appointment }) {
  return (
    <Row testID="appointment-date-info" alignItems="center">
      <Block w={40} h={40} rounded={20} bg="primary" center mr="md">
        <Ionicons name="calendar" size={20} color={appTheme.colors.white} />
      </Block>
      <Block flex={1}>
        <Text.Bold fontSize="lg">{order.appointmentDatePretty}</Text.Bold>
        <Text.Regular color="tertiary">{appointmentTimeLine(order)}</Text.Regular>
      </Block>
    </Row>
  );
}
