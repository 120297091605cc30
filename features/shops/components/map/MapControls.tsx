/*
 * Stacks the map's buttons in one column and forwards each press to its owner, which holds all the
 * state. The column is placed from the header height, so it moves down with a taller header.
 * Disabled flags and the filter count come in as props and change only how the buttons look and
 * whether they react.
 */
import { StyleSheet } from 'react-native';

import { useHeaderHeight } from '@react-navigation/elements';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { Group } from '../FloatingButtons';
import { Controls, LocationSearch, NavArrowActive, NavArrowInactive, Refresh } from './mapDrawings';

export type MapControlsProps = {
  onPressRefreshShops: () => void;
  refreshShopsDisabled: boolean;
  onPressFilters: () => void;
  /**
   * The badge appears from 1 upwards; at 0 the filter button is bare.
   */
  numFiltersSelected: number;
  onPressLocation: () => void;
  /**
   * Also changes the drawing: the disabled button shows `NavArrowActive` instead of
   * `NavArrowInactive`.
   */
  locationDisabled: boolean;
  onPressLocationSearch: () => void;
};

/**
 * Adds up with the margin below: under a header 90 high the column starts at 130 + 90 + 50 = 270.
 */
const FROM_TOP = 130;
const BELOW_HEADER = 50;

/** The map's floating buttons at the right: refresh, filters (with their count), location and location search. */
export function MapControls({
  onPressRefreshShops,
  refreshShopsDisabled,
  onPressFilters,
  numFiltersSelected,
  onPressLocation,
  locationDisabled,
  onPressLocationSearch,
}: MapControlsProps) {
  const headerHeight = useHeaderHeight();
  return (
    <Block style={[styles.column, { top: FROM_TOP, marginTop: headerHeight + BELOW_HEADER }]} mr="md" overflow="visible">
      <Group
        buttons={[
          { testID: 'map-controls-refresh', icon: Refresh, disabled: refreshShopsDisabled, onPress: onPressRefreshShops, style: styles.button },
          {
            testID: 'map-controls-filters',
            icon: Controls,
            onPress: onPressFilters,
            style: styles.button,
            content:
              numFiltersSelected > 0 ? (
                <Block testID="map-controls-filters-badge" style={styles.badge} bg="error" rounded="circle" px={6} center>
                  <Text.Bold fontSize="xs" color="white" allowFontScaling={false}>
                    {String(numFiltersSelected)}
                  </Text.Bold>
                </Block>
              ) : null,
          },
          { testID: 'map-controls-location', icon: NavArrowInactive, disabledIcon: NavArrowActive, disabled: locationDisabled, onPress: onPressLocation, style: styles.button },
          { testID: 'map-controls-location-search', icon: LocationSearch, onPress: onPressLocationSearch, style: styles.button },
        ]}
      />
    </Block>
  );
}

/**
 * The badge sits partly outside its button through negative offsets, which is why the column is
 * drawn with visible overflow. Its `minWidth` keeps one digit from shrinking it, and longer counts
 * widen it.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0 },
  button: { padding: 14 },
  badge: { position: 'absolute', top: -5, right: -8, minWidth: 18, height: 18 },
});
