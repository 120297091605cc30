import type { ReactNode } from 'react';

import { PaymentMethodIcon, type SavedPaymentMethod } from '@/features/payments';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

type Props = {
  card: SavedPaymentMethod;
  /** The dot that stands for each hidden digit. */
  dot: '●' | '⬤';
  /** What stands at the right: the selector, or the editor's controls. */
  children: ReactNode;
};

/** A saved tire card: its brand's mark, the holder's name and the last four digits. */
export function SavedCardLine({ card, dot, children }: Props) {
  return (
    <Block row alignItems="center">
      <PaymentMethodIcon paymentType="braintree" cardType={typeof card.cardType === 'string' ? card.cardType : undefined} height={24} width={36} />
      <Block flex ml="md">
        <Text.SemiBold>{String(card.cardHolderName ?? '')}</Text.SemiBold>
        <Text.Regular color="gray600">{`${dot.repeat(4)} ${String(card.last4 ?? '')}`}</Text.Regular>
      </Block>
      {children}
    </Block>
  );
}
