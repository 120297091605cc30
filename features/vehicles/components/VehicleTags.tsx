/*
 * Small marks shown for a vehicle: a fixed tag for the default one, and a maintenance hint in two
 * forms, a line of text and an icon tag. Both forms take their visibility, colour and tap action
 * from one shared hook, so they cannot disagree about when to appear or where to lead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { MAINTENANCE_ROUTES, TAB_ROUTES } from '@/app/navigation/routes';
import { useRecommendedVehicleServices } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme, colorOf } from '@/ui/theme';
import { Ionicons } from '@/ui/icons';

/** The active vehicle's mark. */
export function DefaultVehicleTag() {
  return (
    <Block testID="vehicle-default-tag" bg="primary" rounded="sm" px="sm" py="xxs" alignSelf="flex-start">
      <Text.SemiBold color="white" fontSize="xs">
        {t('vehicle.vehicle-details.default-vehicle')}
      </Text.SemiBold>
    </Block>
  );
}

/** Red while a recommended service is past due, else the warning yellow; nothing without one. */
function useMaintenanceHint() {
  const { data, badge } = useRecommendedVehicleServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each level of params is meant for the navigator one step further in: the maintenance tab opens
  // its appointments route, which in turn is told to open "Recommended Services".
  const openRecommended = () =>
    navigation.navigate(TAB_ROUTES.MAINTENANCE, { screen: MAINTENANCE_ROUTES.APPOINTMENTS, params: { screen: 'Recommended Services' } });
  // The list decides whether the hint shows, the badge only its colour: two services with a badge
  // of 0 give a yellow hint, a badge of 1 turns it red, and an empty list hides it whatever the
  // badge says.
  return { shown: data.length > 0, color: colorOf(badge > 0 ? 'error' : 'yellow600'), openRecommended };
}

/** "Maintenance is recommended for this vehicle", leading to its recommended services. */
export function VehicleMaintainanceComponent() {
  const { shown, color, openRecommended } = useMaintenanceHint();
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (!shown) return null;
  return (
    <Row alignItems="center" mt="sm" testID="vehicle-maintenance-hint">
      <Ionicons name="warning" size={16} color={color} />
      <Text.Regular ml="xs" color={color} textDecorLine="underline" onPress={openRecommended}>
        {t('vehicle.maintenance.maintenance-required-message')}
      </Text.Regular>
    </Row>
  );
}

/** The same hint as a small tag. */
export function VehicleMaintainanceComponentTag() {
  const { shown, color, openRecommended } = useMaintenanceHint();
  if (!shown) return null;
  // The colour fills the tag here and the icon is white, the reverse of the text form, where the
  // colour is on the icon and the words.
  return (
    <Pressable testID="vehicle-maintenance-tag" accessibilityRole="button" onPress={openRecommended}>
      <Block rounded="sm" px="xs" py="xxs" style={{ backgroundColor: color }}>
        <Ionicons name="warning" size={14} color={appTheme.colors.white} />
      </Block>
    </Pressable>
  );
}
