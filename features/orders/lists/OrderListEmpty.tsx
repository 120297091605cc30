import { ActivityIndicator } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';
import { EmptyScreen } from '@/ui/widgets/EmptyScreen';

/** An appointment list without orders: a spinner while they load, then `desc` and the offer to book one. */
export function OrderListEmpty({ loading, desc, onPress }: { loading: boolean; desc: string; onPress: () => void }) {
  if (loading) {
    return (
      <Block flex center>
        <ActivityIndicator size="large" color={appTheme.colors.primary} />
      </Block>
    );
  }
  return <EmptyScreen header={t('order.appointment.no-appointment-title')} desc={desc} buttonText={t('order.appointment.book-appointment-now')} onPress={onPress} />;
}
