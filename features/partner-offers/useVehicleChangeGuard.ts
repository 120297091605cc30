import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHasActiveVehicleChanged } from '@/core/hooks';

/**
 * A partner screen is about the vehicle that was active when it opened: once another vehicle is
 * active, its focus takes the account stack back to its first screen, "My Account".
 */
export function useVehicleChangeGuard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const changed = useHasActiveVehicleChanged();
  useFocusEffect(
    useCallback(() => {
      if (changed) (navigation as unknown as { popToTop(): void }).popToTop();
    }, [changed, navigation]),
  );
}
