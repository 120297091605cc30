/*
 * Draws the schedule as a row of filter chips above up to three sections of interval cards. The
 * intervals come in as a prop and are sorted by scheduleSections, while the chosen chip is local
 * state and the loading flag comes from the store. The chip and the flag together decide which
 * sections are drawn; the sorted lists decide what each one holds. Toggling and opening a card are
 * handed back to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { CURRENTLY_DUE1, PAST_DUE, UPCOMING } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { ActiveCar } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Feather } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { IntervalCardList } from '../components/IntervalCardList';
import { ShimmerBar } from '../components/ShimmerBar';
import type { MaintenanceInterval } from '../types';
import { CHIPS, scheduleSections, shownSections, type DueState } from './scheduleSections';

/**
 * Typed by DueState, so a new state does not compile until it has a heading here and a slug below.
 */
const HEADINGS: Record<DueState, TextKey> = {
  [PAST_DUE]: 'vehicle.maintenance.past-due-label',
  [CURRENTLY_DUE1]: 'vehicle.maintenance.currently-due-label',
  [UPCOMING]: 'vehicle.maintenance.upcoming-due-label',
};

/**
 * Slugs go into the sections' test IDs, which the tests look up.
 */
const SLUGS: Record<DueState, string> = { [PAST_DUE]: 'past-due', [CURRENTLY_DUE1]: 'currently-due', [UPCOMING]: 'upcoming' };

export interface ScheduleSectionsProps {
  /** Nothing before the first load and while a clearing load runs. */
  intervals?: MaintenanceInterval[];
  vehicle?: ActiveCar;
  onToggleInterval: (interval: MaintenanceInterval) => void;
  onOpenInterval: (intervalId: number) => void;
}

/**
 * The widths double as React keys, so they have to differ from one another.
 */
function SectionPlaceholder() {
  return (
    <Block h={100} rounded="lg" borderWidth={1} borderColor="gray200" bg="white" p="md" testID="schedule-section-placeholder">
      {['95%', '90%', '85%', '80%'].map((width) => (
        <ShimmerBar key={width} width={width as `${number}%`} height={10} />
      ))}
    </Block>
  );
}

/** The filter chips and the past-due, currently-due and upcoming sections of the schedule. */
export function ScheduleSections({ intervals, vehicle, onToggleInterval, onOpenInterval }: ScheduleSectionsProps) {
  const loading = useAppSelector((state) => state.maintenanceSchedule.loading);
  // An index into CHIPS. 0 shows all sections and a later chip n shows entry n - 1 of the due
  // states, so chip 2 shows the currently due ones.
  const [chip, setChip] = useState(0);
  const sections = intervals ? scheduleSections(intervals) : undefined;
  // The lists stay undefined until there are intervals, which keeps "not loaded" apart from
  // "loaded and empty".
  const byState: Record<DueState, MaintenanceInterval[] | undefined> = {
    [PAST_DUE]: sections?.pastDue,
    [CURRENTLY_DUE1]: sections?.currentlyDue,
    [UPCOMING]: sections?.upcoming,
  };

  return (
    <Block px="lg" pb="3xl">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingVertical: 12 }}>
        {CHIPS.map((key, index) => (
          <Pressable key={key} testID={`schedule-chip-${index}`} role="tab" aria-selected={chip === index} onPress={() => setChip(index)}>
            <Block bg={chip === index ? 'gray700' : 'white'} rounded="circle" px="lg" py="xs" mr="sm" borderWidth={1} borderColor="gray300">
              <Text.SemiBold color={chip === index ? 'white' : 'gray700'}>{t(key)}</Text.SemiBold>
            </Block>
          </Pressable>
        ))}
      </ScrollView>
      {shownSections(chip, loading).map((state) => {
        // An undefined list draws the placeholder, an empty one the "no interval due" row, and a
        // filled one the cards, with the booking label under currently due alone.
        const list = byState[state];
        return (
          <Block key={state} testID={`schedule-section-${SLUGS[state]}`} mb="lg">
            <Text.Bold fontSize="lg" mb="sm">
              {t(HEADINGS[state])}
            </Text.Bold>
            {!list ? (
              <SectionPlaceholder />
            ) : list.length === 0 ? (
              <Row bg="white" h={80} rounded="lg" alignItems="center" px="lg">
                <Feather name="clock" size={20} color={appTheme.colors.gray600} />
                <Text.Regular ml="md">{t('common.no-interval-due')}</Text.Regular>
              </Row>
            ) : (
              <IntervalCardList
                title={state}
                vehicle={vehicle}
                oemSchedules={list}
                onClick={onToggleInterval}
                showBookNowLabel={state === CURRENTLY_DUE1}
                onCardPress={onOpenInterval}
              />
            )}
          </Block>
        );
      })}
    </Block>
  );
}
