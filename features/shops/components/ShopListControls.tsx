
/*
 * Draws the sheet's vehicle and sort pills, each behind an icon that follows its disabled state,
 * and passes presses on to the parent.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Row } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import { ControlButton } from './ControlButton';

export type ShopListControlsProps = {
  /**
   * Null, undefined or an empty string leaves out the whole vehicle pill, icon included.
   */
  vehicleLabelText?: string | null;
  vehicleButtonDisabled?: boolean;
  /**
   * Optional, like `onPressSort`: without a handler a press does nothing.
   */
  onPressVehicle?: () => void;
  sortLabelText: string;
  onPressSort?: () => void;
  sortButtonDisabled?: boolean;
};

/**
 * Gives the icon its grey or black to go with the `disabled` flag handed to the button beside it.
 */
const fill = (disabled: boolean) => (disabled ? appTheme.colors.gray400 : appTheme.colors.black);

/** The vehicle pill (only with a label) and the sort pill, at the two ends of the sheet's handle. */
export function ShopListControls({ vehicleLabelText, vehicleButtonDisabled = false, onPressVehicle, sortLabelText, onPressSort, sortButtonDisabled = false }: ShopListControlsProps) {
  // The pills may take at most 60% and 30% of the row's inner width, so a long vehicle label
  // cannot crowd out the sort pill.
  return (
    <Row justifyContent="space-between" pb="sm" px="3xl">
      {vehicleLabelText ? (
        <Row center maxW="60%">
          <MaterialCommunityIcons name="car-side" size={14} color={fill(vehicleButtonDisabled)} style={{ marginRight: 6 }} />
          <ControlButton testID="shop-list-vehicle" label={vehicleLabelText} disabled={vehicleButtonDisabled} onPress={() => onPressVehicle?.()} />
        </Row>
      ) : null}
      <Row center maxW="30%">
        <MaterialCommunityIcons name="sort" size={14} color={fill(sortButtonDisabled)} style={{ marginRight: 6 }} />
        <ControlButton testID="shop-list-sort" label={sortLabelText} disabled={sortButtonDisabled} onPress={() => onPressSort?.()} />
      </Row>
    </Row>
  );
}
