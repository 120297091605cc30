/*
 * Shows how many vehicles the store holds, next to a car icon in a pill coloured by the given
 * look. Pill and icon share `look`, because the car's windows and wheel rims are painted in the
 * pill's own colour and so appear as gaps.
 */
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store';
import { vehiclesSelector } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import type { MemberCardLook } from '../../memberCardLook';
import { MembershipVehicle } from './MembershipVehicle';

/** The number of vehicles held (not the plan's limit), in the tier's pill. */
export function VehicleCountBadge({ look }: { look: MemberCardLook }) {
  // Taken from the store, so the number follows vehicles being added or removed.
  const count = useAppSelector(vehiclesSelector.selectTotal);
  return (
    <Block row alignItems="center" alignSelf="flex-start" px="md" py="xs" rounded={30} mt="xs" shadow={Platform.OS === 'ios' ? 'sm' : undefined} style={{ backgroundColor: look.vehicleBadge }}>
      <MembershipVehicle look={look} />
      <Text.ExtraBold fontSize="2xl" ml="xs" testID="member-card-vehicle-count" style={{ color: look.badgeNumber }}>
        {count}
      </Text.ExtraBold>
    </Block>
  );
}
