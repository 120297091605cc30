/*
 * Lays out a benefit row of a plan card: a check mark, the title, and below it the tooltips asked
 * for by the two flags. The tooltip row is left out when both flags are off, so a plain benefit
 * takes no extra space.
 */
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { CheckCircleIcon } from './CheckCircleIcon';
import { RoadAssistanceToolTip, TechlaneToolTip } from './RoadAssistanceToolTip';

export type MembershipBenefitItemProps = {
  title: string;
  emphasize?: boolean;
  showRoadSideToolTip?: boolean;
  showTechlaneToolTip?: boolean;
  /**
   * Passed on to the roadside tooltip, as is `roadsideEvents`; without `showRoadSideToolTip`
   * neither has an effect.
   */
  scrollTheView?: () => void;
  roadsideEvents?: number | null;
};

/** One benefit of a plan card, with the tooltip that explains it. */
export function MembershipBenefitItem({ title, emphasize = false, showRoadSideToolTip = false, showTechlaneToolTip = false, scrollTheView, roadsideEvents }: MembershipBenefitItemProps) {
  // Capitalised because JSX reads a lower-case tag as a built-in element and not as a variable
  // holding a component.
  const Title = emphasize ? Text.SemiBold : Text.Regular;
  return (
    <Block row alignItems="flex-start" mb="sm">
      <Block mt="xs" mr="sm">
        <CheckCircleIcon />
      </Block>
      <Block flex>
        <Title fontSize="md">{title}</Title>
        {(showRoadSideToolTip || showTechlaneToolTip) && (
          <Block row mt="xs">
            {showRoadSideToolTip && <RoadAssistanceToolTip scrollTheView={scrollTheView} roadsideEvents={roadsideEvents} />}
            {showTechlaneToolTip && <TechlaneToolTip />}
          </Block>
        )}
      </Block>
    </Block>
  );
}
