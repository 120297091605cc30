/*
 * Draws the intervals of one schedule section as cards, each with its due mileage, its service
 * count and a pill with the distance to the active vehicle's odometer. The section's title steers
 * everything that differs between sections: the badge colour, the wording of the pill and which
 * extra controls a card gets. Nothing is stored here: the completed mark is read from the interval
 * itself, and presses are handed to the parent, which must pass changed intervals back down for a
 * card to look different.
 */
import { Pressable } from 'react-native';

import { CURRENTLY_DUE1, PAST_DUE } from '@/core/constants';
import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import type { ActiveCar } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Feather, MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { groupedMiles, intervalDistance, type DueState } from '../schedule/scheduleSections';
import type { MaintenanceInterval } from '../types';

export interface IntervalCardListProps {
  /**
   * Both the section's heading state and the state each card's distance is worked out for, so all
   * cards of one list share it.
   */
  title: DueState;
  vehicle?: ActiveCar;
  /**
   * Drawn in the given order, without sorting or removing repeats; an empty list leaves an empty
   * block.
   */
  oemSchedules: MaintenanceInterval[];
  /** Marks the whole interval done, or not done. */
  onClick: (interval: MaintenanceInterval) => void;
  /**
   * Not enough alone: the label also needs a title that contains CURRENTLY_DUE1.
   */
  showBookNowLabel: boolean;
  /**
   * Gets the interval's id and not its row, so two rows of the same interval report the same
   * value.
   */
  onCardPress: (intervalId: number) => void;
}

function DistancePill({ state, interval }: { state: DueState; interval: number }) {
  const vehicle = useActiveVehicle();
  // Stays undefined until there is an active vehicle, which leaves the pill with its clock icon
  // and no text.
  const distance = vehicle ? intervalDistance(state, interval, vehicle.odometerConfig.quantity) : undefined;
  // The text 'calculating' has to be sorted out before groupedMiles, which is for numbers. Of the
  // numbers, only the state PAST_DUE reads as miles past due; any other state reads as miles to
  // go.
  const text =
    distance === undefined ? '' : distance === 'calculating' ? t('common.calculating') : `${groupedMiles(distance)} ${t(state === PAST_DUE ? 'common.mi-past-due' : 'common.mi-to-go')}`;
  return (
    <Row alignItems="center" bg="gray100" rounded="circle" px="sm" py="xxs" ml="sm">
      <Feather name="clock" size={12} color={appTheme.colors.gray600} />
      <Text.Regular testID="interval-card-distance" fontSize="sm" ml="xxs">
        {text}
      </Text.Regular>
    </Row>
  );
}

/** The cards of one section of the schedule. */
export function IntervalCardList({ title, oemSchedules, onClick, showBookNowLabel, onCardPress }: IntervalCardListProps) {
  // Decides the red badge and whether a card offers the radio that marks its interval done.
  const pastDue = title.includes(PAST_DUE);
  // The radio is a Pressable inside the card's own Pressable: the inner one takes the touch, so
  // marking an interval done does not also open it.
  return (
    <Block>
      {/* An interval may stand twice in a section: its key holds its row. */}
      {oemSchedules.map((interval, row) => (
        <Pressable key={`${interval.interval_id}-${row}`} testID={`interval-card-${interval.interval_id}`} accessibilityRole="button" onPress={() => onCardPress(interval.interval_id)}>
          <Row bg="white" rounded="lg" p="md" mb="sm" alignItems="center">
            <Block flex={1}>
              <Text.ExtraBold>{`${t('common.milage-due')}:  ${groupedMiles(interval.interval)} ${t('common.mi')}`}</Text.ExtraBold>
              <Row alignItems="center" mt="sm" flexWrap="wrap">
                <Row alignItems="center" bg={pastDue ? 'red_lightness' : 'gray700'} rounded="circle" px="sm" py="xxs">
                  <MaterialCommunityIcons name="tools" size={12} color={appTheme.colors.white} />
                  <Text.SemiBold color="white" fontSize="sm" ml="xxs">{`${interval.services.length}+`}</Text.SemiBold>
                </Row>
                <DistancePill state={title} interval={interval.interval} />
                {showBookNowLabel && title.includes(CURRENTLY_DUE1) ? (
                  <Pressable testID="interval-card-book-now" onPress={() => undefined}>
                    <Row alignItems="center" ml="sm">
                      <Block w={6} h={6} rounded="circle" bg="red" />
                      <Text.SemiBold color="red" fontSize="sm" ml="xxs" numberOfLines={1}>
                        {t('common.book-now')}
                      </Text.SemiBold>
                    </Row>
                  </Pressable>
                ) : null}
              </Row>
              {pastDue ? (
                <Pressable testID={`interval-card-complete-${interval.interval_id}`} role="radio" aria-checked={interval.is_completed} onPress={() => onClick(interval)}>
                  <Row alignItems="center" mt="sm">
                    <MaterialCommunityIcons
                      name={interval.is_completed ? 'radiobox-marked' : 'radiobox-blank'}
                      size={20}
                      color={interval.is_completed ? appTheme.colors.primary : appTheme.colors.black}
                    />
                    <Text.Regular ml="xs" color={interval.is_completed ? 'primary' : 'black'}>
                      {t(interval.is_completed ? 'common.completed' : 'common.mark-all-as-complete')}
                    </Text.Regular>
                  </Row>
                </Pressable>
              ) : null}
            </Block>
            <MaterialIcons name="arrow-forward-ios" size={14} color={appTheme.colors.gray600} />
          </Row>
        </Pressable>
      ))}
    </Block>
  );
}
