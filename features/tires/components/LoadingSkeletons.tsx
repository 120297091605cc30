import { Block } from '@/ui/blocks';

import { SkeletonBox, SkeletonPlaceholder } from './SkeletonPlaceholder';

// The fixed skeletons drawn in place of a loading list of the tire flow, its checkout and the
// partner offers: they take no props and look the same whatever will come.

const Bar = ({ w = '100%', h = 16, mt = 'lg' }: { w?: `${number}%` | number; h?: number; mt?: 'lg' | 'md' | 'xl' }) => <SkeletonBox w={w} h={h} mt={mt} />;

function TireCardShape() {
  return (
    <Block mt="xl">
      <Block row>
        <SkeletonBox w={80} h={80} />
        <Block flex ml="lg">
          <SkeletonBox h={80} />
        </Block>
      </Block>
      <Block row justifyContent="space-between" mt="lg">
        <SkeletonBox w={60} h={24} />
        <SkeletonBox w={140} h={24} />
      </Block>
      <Bar h={40} />
    </Block>
  );
}

/** Tire cards, or installer shops. */
export function TireListAnimation() {
  return (
    <SkeletonPlaceholder testID="tire-list-skeleton">
      <Bar w="40%" h={20} mt="md" />
      <TireCardShape />
      <TireCardShape />
      <TireCardShape />
    </SkeletonPlaceholder>
  );
}

/** The grid of rim sizes. */
export function RimListAnimation() {
  return (
    <SkeletonPlaceholder testID="rim-list-skeleton">
      <Block row justifyContent="space-between">
        <SkeletonBox w={140} h={48} />
        <SkeletonBox w={140} h={48} />
      </Block>
    </SkeletonPlaceholder>
  );
}

/** The time slots of a day. */
export function TimeAnimation() {
  return (
    <SkeletonPlaceholder testID="time-slot-skeleton">
      <SkeletonBox h={120} />
    </SkeletonPlaceholder>
  );
}

/** The saved cards. */
export function CardLoadingAnimation() {
  return (
    <SkeletonPlaceholder testID="card-list-skeleton">
      <Bar w="50%" h={20} mt="md" />
      <Block row justifyContent="space-between" mt="lg">
        <SkeletonBox w={120} h={20} />
        <Block row>
          <SkeletonBox w={32} h={20} ml="md" />
          <SkeletonBox w={32} h={20} ml="md" />
          <SkeletonBox w={32} h={20} ml="md" />
        </Block>
      </Block>
      <Bar h={44} />
      <Bar h={44} />
      <Bar h={44} />
    </SkeletonPlaceholder>
  );
}

/** The wallet buttons. */
export function PaymentOptionAnimation() {
  return (
    <SkeletonPlaceholder testID="payment-option-skeleton">
      <Bar h={48} mt="md" />
      <Bar h={48} />
      <Bar h={48} />
    </SkeletonPlaceholder>
  );
}

/** The partner offers page. */
export function PartnerOfferListAnimation() {
  return (
    <SkeletonPlaceholder testID="partner-offer-skeleton">
      <Block center>
        <SkeletonBox w={180} h={24} />
      </Block>
      <Block row alignItems="center" mt="xl">
        <SkeletonBox w={56} h={56} rounded={28} />
        <Block ml="lg">
          <SkeletonBox w={140} h={14} />
          <SkeletonBox w={100} h={14} mt="md" />
        </Block>
      </Block>
      <Bar h={56} />
      <Bar h={56} />
      <Bar h={56} />
      <Bar h={56} />
      <Bar h={56} />
    </SkeletonPlaceholder>
  );
}

/** The CUVRD plan cards. */
export function CuvrdAnimation() {
  return (
    <SkeletonPlaceholder testID="cuvrd-skeleton">
      <Bar h={140} mt="md" />
      <Bar h={140} />
      <Bar h={140} />
      <Bar h={140} />
    </SkeletonPlaceholder>
  );
}
