/*
 * Maps a payment type and card brand to a drawing and renders it in a block at the given size. The
 * payment type is tested first, and the brand counts only when no wallet or Affirm matched.
 */
import { memo, type ComponentType } from 'react';

import { Block, type BlockProps } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import {
  AffirmLogoSVG,
  AffirmLogoTextSVG,
  AmericanExpressCardSVG,
  ApplePaySVG,
  DiscoverCardSVG,
  GooglePaySVG,
  JCBCardSVG,
  MasterCardSVG,
  PayPalSVG,
  UnknownCardSVG,
  VisaCardSVG,
  type DrawingProps,
} from './paymentDrawings';

export type PaymentMethodIconProps = Omit<BlockProps, 'height' | 'width' | 'children'> & {
  height: number;
  width: number;
  paymentType?: string;
  cardType?: string;
  showFullIcon?: boolean;
};

/**
 * Keys must equal the card type exactly, including case and spaces. Diners Club shares the
 * Discover drawing.
 */
const CARD_DRAWINGS: Record<string, ComponentType<DrawingProps>> = {
  'American Express': AmericanExpressCardSVG,
  'Diners Club': DiscoverCardSVG,
  Discover: DiscoverCardSVG,
  MasterCard: MasterCardSVG,
  Visa: VisaCardSVG,
  JCB: JCBCardSVG,
};

/** The drawing of a payment method: the wallet's or Affirm's mark, else the card brand's. */
export function paymentDrawing(paymentType?: string, cardType?: string, showFullIcon?: boolean): ComponentType<DrawingProps> {
  if (paymentType === 'affirm') return showFullIcon ? AffirmLogoTextSVG : AffirmLogoSVG;
  if (paymentType === 'applepay') return ApplePaySVG;
  if (paymentType === 'googlepay') return GooglePaySVG;
  if (paymentType === 'pay_pal_account') return PayPalSVG;
  // Any other type ends here: 'braintree' with 'Visa' gives the Visa drawing, while a missing or
  // unlisted brand gives the unknown card.
  return (cardType && CARD_DRAWINGS[cardType]) || UnknownCardSVG;
}

export const PaymentMethodIcon = memo(function PaymentMethodIcon({ height, width, paymentType, cardType, showFullIcon, ...block }: PaymentMethodIconProps) {
  const Drawing = paymentDrawing(paymentType, cardType, showFullIcon);
  // The testID follows the spread, so a caller's own id is kept and the fallback applies only
  // without one.
  return (
    <Block {...block} testID={block.testID ?? 'payment-method-icon'}>
      <Drawing width={width} height={height} fill={appTheme.colors.black} />
    </Block>
  );
});
