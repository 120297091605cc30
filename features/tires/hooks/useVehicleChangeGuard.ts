import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHasActiveVehicleChanged } from '@/core/hooks';

/**
 * A tire screen belongs to the vehicle that was active when it was first drawn: once another
 * vehicle is made the active one, focusing it again goes back to the account stack's first screen.
 */
export function useVehicleChangeGuard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const changed = useHasActiveVehicleChanged();
  useFocusEffect(
    useCallback(() => {
      if (changed) navigation.dispatch({ type: 'POP_TO_TOP' });
    }, [changed, navigation]),
  );
}
