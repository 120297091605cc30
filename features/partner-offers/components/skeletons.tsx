import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Block, type BlockProps } from '@/ui/blocks';

/** Grey shapes in place of content that is loading, with a slow shimmer. */
function Shimmer({ children, testID }: { children: ReactNode; testID: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

const Bone = (props: BlockProps) => <Block bg="gray300" rounded="lg" {...props} />;

/** The offers home while the vehicle's data loads: a title, the vehicle line and five rows. */
export function PartnerOfferListAnimation() {
  return (
    <Shimmer testID="partner-offers-skeleton">
      <Block px="xl" pt="xl">
        <Bone alignSelf="center" w="50%" h={20} />
        <Block row alignItems="center" mt="xl">
          <Bone w={48} h={48} rounded="circle" />
          <Block ml="md">
            <Bone w={120} h={12} />
            <Bone w={80} h={12} mt="sm" />
          </Block>
        </Block>
        {[0, 1, 2, 3, 4].map((row) => (
          <Bone key={row} h={64} mt="lg" />
        ))}
      </Block>
    </Shimmer>
  );
}

/** The plan cards while they load: four tall blocks. */
export function CuvrdAnimation() {
  return (
    <Shimmer testID="plan-cards-skeleton">
      {[0, 1, 2, 3].map((block) => (
        <Bone key={block} h={180} mt="lg" />
      ))}
    </Shimmer>
  );
}
