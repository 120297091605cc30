/*
 * Draws the seven days of one week with arrows to page by week, and hands a pressed day to the
 * parent. The parent owns the chosen date, while the week on show is local state, so paging leaves
 * the choice alone. When the date prop moves to another day, the effect brings the strip to that
 * day's week. A press has to pass the guards in `press` before it reaches `handleDateSelectPress`,
 * and the drawing greys blocked days by the same test.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { memo, useEffect, useState } from 'react';
import { PixelRatio, Platform, Pressable } from 'react-native';

import { useAppSelector } from '@/core/store';
import { getBlockedDates } from '@/core/utils';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { DAY_FORMAT } from '../../dateTime/dateTimeRules';

export type SubmitProgress = 'none' | 'submitting';

export type DatePickerProps = {
  appointmentDate: Dayjs;
  currentDate: Dayjs;
  handleDateSelectPress: (day: Dayjs) => void;
  submitProgress: SubmitProgress;
  setShowRanges?: (shown: boolean) => void;
};

/**
 * Falls back to English for a missing language and for one whose locale is not imported above:
 * "fr" stays "fr", "de" becomes "en". The locale imports just register the languages, so each text
 * drawn sets its own with `.locale(language)`.
 */
const calendarLanguage = (language: string | undefined) => (language === 'fr' || language === 'es' ? language : 'en');

// Large text: from a system font scale of 1.5 the strip grows and its letters shrink to fit.
const largeText = () => Number(PixelRatio.getFontScale().toPrecision(1)) > 1;

const weekOf = (day: Dayjs) => day.startOf('week');

/** A week of days, the chosen one highlighted; blocked days (holidays, past days) cannot be chosen. */
export const DatePicker = memo(function DatePicker({ appointmentDate, currentDate, handleDateSelectPress, submitProgress, setShowRanges }: DatePickerProps) {
  const language = calendarLanguage(useAppSelector((state) => state.user.currentUser?.language ?? undefined));
  const [weekStart, setWeekStart] = useState(() => weekOf(appointmentDate));
  const large = largeText();
  const dayFontSize = large ? (Platform.OS === 'ios' ? 6 : 9) : 13;

  // The strip follows the chosen date.
  const chosen = appointmentDate.format(DAY_FORMAT);
  // Keyed on the day's text, since a Dayjs is compared by reference: a new object for the same day
  // would rerun the effect and undo the user's paging. The text is parsed back here, so DAY_FORMAT
  // has to stay a form that dayjs can read.
  useEffect(() => {
    setWeekStart(weekOf(dayjs(chosen)));
  }, [chosen]);

  const days = Array.from({ length: 7 }, (_, index) => weekStart.add(index, 'day'));
  // True while the week on show starts after the current week. If the current week starts on the
  // 9th, a strip starting on the 16th can go back and one starting on the 9th cannot.
  const canGoBack = !weekStart.isBefore(weekOf(currentDate).add(1, 'week'), 'day') || weekStart.isAfter(weekOf(currentDate), 'day');

  const press = (day: Dayjs) => {
    // Comes before the guards, so pressing a blocked day or the day already chosen still closes
    // the walk-in ranges.
    setShowRanges?.(false);
    if (submitProgress === 'submitting' || day.isSame(appointmentDate, 'day')) return;
    // The day's Pressable gets its disabled state for accessibility alone and still fires, so a
    // blocked day is refused here.
    if (day.isBefore(currentDate, 'day') || getBlockedDates(day, currentDate)) return;
    handleDateSelectPress(day);
  };

  return (
    <Block bg="white" py="md" h={large ? 180 : 120} testID="date-picker">
      <Block row alignItems="center" justifyContent="space-between" px="md">
        <Pressable testID="date-picker-previous-week" disabled={!canGoBack} onPress={() => setWeekStart(weekStart.subtract(1, 'week'))} hitSlop={10}>
          <MaterialIcons name="chevron-left" size={26} color={canGoBack ? appTheme.colors.black : appTheme.colors.gray300} />
        </Pressable>
        <Text.Bold fontSize="lg" testID="date-picker-month">
          {weekStart.locale(language).format('MMMM YYYY')}
        </Text.Bold>
        <Pressable testID="date-picker-next-week" onPress={() => setWeekStart(weekStart.add(1, 'week'))} hitSlop={10}>
          <MaterialIcons name="chevron-right" size={26} color={appTheme.colors.black} />
        </Pressable>
      </Block>
      <Block row justifyContent="space-around" mt="sm">
        {days.map((day) => {
          const blocked = day.isBefore(currentDate, 'day') || getBlockedDates(day, currentDate);
          const selected = day.isSame(appointmentDate, 'day');
          // Selected is tested first: a chosen day that is also blocked stays white on the primary
          // fill instead of turning grey.
          const color = selected ? 'white' : blocked ? 'gray300' : 'black';
          const id = day.format(DAY_FORMAT);
          return (
            <Pressable
              key={id}
              testID={`date-picker-day-${id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: blocked, selected }}
              onPress={() => press(day)}
              style={{ maxWidth: 50, flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 6, backgroundColor: selected ? appTheme.colors.primary : undefined }}
            >
              <Text.Regular color={color} style={{ fontSize: dayFontSize }} allowFontScaling={false}>
                {day.locale(language).format('ddd')}
              </Text.Regular>
              <Text.SemiBold color={color} style={{ fontSize: dayFontSize }} allowFontScaling={false}>
                {day.format('D')}
              </Text.SemiBold>
            </Pressable>
          );
        })}
      </Block>
    </Block>
  );
});
