/*
 * Joins the list's controls to navigation, the store and analytics. The sort order belongs to the
 * parent, which passes it in with its toggle, while the vehicle and the applied services are read
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TAB_ROUTES } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { VEHICLES_ROUTES } from '@/features/vehicles';

import { ShopListControls } from '../../components/ShopListControls';
import { vehicleDisplayName } from '../../vehicleLabel';
import type { SortMode } from './regions';

type ShopListToolbarProps = { sortMode: SortMode; onToggleSort: () => void; fromWhere: string };

/** The list's vehicle button, which opens the garage, and its sort button, sortable once a service is applied. */
export function ShopListToolbar({ sortMode, onToggleSort, fromWhere }: ShopListToolbarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useAnalytics();
  const vehicle = useActiveVehicle();
  const filtered = useAppSelector((state) => state.shopMap.appliedServices.length > 0);
  // Year, make and model must all be present for the label to be a name. Otherwise it falls back
  // to the VIN, or to null with no vehicle.
  const hasName = vehicle?.year && vehicle.make?.description && vehicle.model?.description;
  return (
    <ShopListControls
      vehicleButtonDisabled={false}
      vehicleLabelText={hasName ? vehicleDisplayName(vehicle) : (vehicle?.vin ?? null)}
      onPressVehicle={() => {
        navigation.navigate(TAB_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.MY_VEHICLES });
        // Sends the display name even when the button shows the VIN. The sort button sends nothing
        // from here: its press goes straight to the parent's toggle.
        trackEvent('click-shop-list-toolbar', { buttonName: 'Vehicle Icon', vehicleName: vehicleDisplayName(vehicle), fromWhere });
      }}
      sortLabelText={t(sortMode === 'distance' ? 'shops.shops-list.distance' : 'shops.shops-list.price')}
      onPressSort={onToggleSort}
      sortButtonDisabled={!filtered}
    />
  );
}
