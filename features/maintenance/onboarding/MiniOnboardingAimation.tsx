import { Block } from '@/ui/blocks';
import { CarAnimationOnDemand } from '@/ui/brand/CarAnimationOnDemand';

/**
 * The set-up's animation: the edition's car in its idle loop, through the animation module the
 * Loading page loads, so the player comes in no second chunk.
 */
export function MiniOnboardingAimation() {
  return (
    <Block testID="onboarding-animation" w={200} h={100}>
      <CarAnimationOnDemand width={200} height={100} />
    </Block>
  );
}
