import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Block } from '@/ui/blocks';

import type { MembershipPlan } from '../../types';
import { MembershipNamePriceCard } from './MembershipNamePriceCard';

export type PlanCardProps = {
  plan: MembershipPlan;
  selected: boolean;
  onPress?: () => void;
  ribbon?: ReactNode;
  badge: ReactNode;
  children: ReactNode;
};

/** A white card: the name and price block at the left, the benefits at the right, framed while chosen. */
export function PlanCard({ plan, selected, onPress, ribbon, badge, children }: PlanCardProps) {
  const card = (
    <Block bg="white" rounded="lg" shadow="sm" mx="lg" my="md" overflow="hidden" borderWidth={selected ? 4 : 0} borderColor="primary">
      {ribbon}
      <Block row p="md">
        <MembershipNamePriceCard plan={plan} />
        <Block flex ml="md">
          {children}
        </Block>
      </Block>
      <Block position="absolute" right={8} bottom={8}>
        {badge}
      </Block>
    </Block>
  );
  // A card that cannot be chosen is no button: its tooltips stay pressable.
  if (!onPress) return <Block testID={`plan-card-${plan.id}`}>{card}</Block>;
  return (
    <Pressable testID={`plan-card-${plan.id}`} accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress}>
      {card}
    </Pressable>
  );
}
