/*
 * Draws Affirm as a payment option and decides from the amount due whether it can be chosen. The
 * amount comes from `affirmAmount`, and `isAffirmAvailable` then governs the colours, the press
 * and the detail under the name. That detail is one of three: the threshold message, the monthly
 * text with its link, or a spinner until the text is there. The component keeps no state, so the
 * selection and the text are the host's to supply.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { AFFIRM_PAYMENT_LOWER_THRESHOLD } from '@/core/constants';
import { t } from '@/core/i18n';
import { MotrovaPayment } from '@/packages/motrova-payment';
import { Block, type BlockProps } from '@/ui/blocks';
import { AntDesign } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { affirmAmount, isAffirmAvailable, type DueRecord } from '../affirm';
import { PaymentMethodIcon } from './PaymentMethodIcon';

/**
 * The other block props are spread last on the card, so a host can override its padding,
 * background or border. `children` is left out because the content is fixed.
 */
export type AffirmPaymentComponentProps = Omit<BlockProps, 'children'> & {
  onPress?: () => void;
  /**
   * Used only when there is no `order`.
   */
  totalPrice?: string;
  showPrequalifyText?: boolean;
  isSelected?: boolean;
  /**
   * Expected to end in "with ", as the word mark is drawn straight after it. Left empty, it shows
   * the spinner.
   */
  affirmMonthlyText?: string;
  order?: DueRecord | null;
};

/** The Affirm option: the threshold message below it, else the monthly text with its prequalify link. */
export function AffirmPaymentComponent({ onPress, totalPrice, showPrequalifyText = true, isSelected = false, affirmMonthlyText = '', order, ...block }: AffirmPaymentComponentProps) {
  // An order wins over `totalPrice`: a total of 60 with 15 already paid gives 45, whatever the
  // price says.
  const amount = affirmAmount(order, totalPrice);
  const available = isAffirmAvailable(amount);
  const prequalify = () => {
    if (!showPrequalifyText) return;
    // The module may be absent, hence the `?.`; an error it throws is logged in development and
    // goes no further, so the option stays usable.
    try {
      MotrovaPayment?.onPromotionTextClick(amount);
    } catch (error) {
      if (__DEV__) console.log('Affirm promotion failed', error);
    }
  };

  let detail;
  // The card as a whole cannot be pressed in this case, yet the link calls the same `onPress`. A
  // host must therefore expect that call for an amount Affirm does not take.
  if (!available) {
    detail = (
      <Block>
        <Block row alignItems="center" flexWrap="wrap">
          <Text.Regular color="error" fontSize="sm">
            {`${t('payment.affirm.buy-monthly')} `}
          </Text.Regular>
          <PaymentMethodIcon paymentType="affirm" showFullIcon height={17} width={42} />
          <Text.Regular color="error" fontSize="sm">
            {` ${t('payment.affirm.orders-over')} $${AFFIRM_PAYMENT_LOWER_THRESHOLD}.`}
          </Text.Regular>
        </Block>
        <Text.Regular textDecorLine="underline" fontSize="sm" onPress={onPress} testID="affirm-change-payment-method">
          {t('payment.affirm.change-payment-method')}
        </Text.Regular>
      </Block>
    );
  } else if (affirmMonthlyText) {
    // The word mark is an image, so the sentence is put together in a wrapping row: the text, the
    // mark, then the full stop.
    detail = (
      <Block>
        <Block row alignItems="center" flexWrap="wrap">
          <Text.Regular fontSize="sm" testID="affirm-monthly-text">
            {affirmMonthlyText}
          </Text.Regular>
          <PaymentMethodIcon paymentType="affirm" showFullIcon height={17} width={42} />
          <Text.Regular fontSize="sm">.</Text.Regular>
        </Block>
        <Text.Regular textDecorLine="underline" fontSize="sm" onPress={prequalify} testID="affirm-prequalify">
          {t('payment.affirm.prequalify')}
        </Text.Regular>
      </Block>
    );
  } else {
    detail = <ActivityIndicator size="small" color={appTheme.colors.primary} style={{ alignSelf: 'flex-start' }} />;
  }

  // Only visible on a selected card, whose border is 2 wide. An option that was selected and then
  // fell to the threshold or below keeps its border and check mark, but in grey.
  const borderColor = available ? 'green' : 'gray300';
  return (
    <Pressable testID="affirm-payment" onPress={available ? onPress : undefined} disabled={!available || !onPress}>
      <Block bg="white" shadow="sm" rounded="md" p="md" borderWidth={isSelected ? 2 : 0} borderColor={borderColor} {...block}>
        <Block row alignItems="center">
          <PaymentMethodIcon paymentType="affirm" height={30} width={45} />
          <Block flex={1} ml="md">
            <Text.SemiBold color={available ? 'black' : 'gray300'}>Affirm Payments</Text.SemiBold>
            {detail}
          </Block>
          {isSelected ? <AntDesign name="check-circle" size={20} color={available ? appTheme.colors.green : appTheme.colors.gray300} /> : null}
        </Block>
      </Block>
    </Pressable>
  );
}
