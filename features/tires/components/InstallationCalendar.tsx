import Calendar from 'react-native-calendars/src/calendar';

import { appTheme } from '@/ui/theme';

type Props = {
  /** The first day offered, "YYYY-MM-DD": the calendar opens on its month. */
  firstDay: string;
  /** The chosen day. */
  day: string;
  onDay: (day: string) => void;
};

/**
 * The month calendar of the installation day: nothing before the first day offered; the chosen
 * day ignores taps, except on the first day, where a tap loads its slots again.
 */
export function InstallationCalendar({ firstDay, day, onDay }: Props) {
  const chosen = { selected: true, selectedColor: appTheme.colors.btn, selectedTextColor: appTheme.colors.white };
  const markedDates = {
    [firstDay]: day === firstDay ? chosen : { selected: true, selectedColor: appTheme.colors.white, selectedTextColor: appTheme.colors.black },
    ...(day && day !== firstDay ? { [day]: { ...chosen, disableTouchEvent: true } } : {}),
  };
  return (
    <Calendar
      testID="installation-calendar"
      current={firstDay}
      minDate={firstDay}
      hideExtraDays
      enableSwipeMonths
      monthFormat="MMM yyyy"
      markedDates={markedDates}
      onDayPress={({ dateString }) => onDay(dateString)}
      theme={{
        todayTextColor: appTheme.colors.black,
        arrowColor: appTheme.colors.btn,
        textDisabledColor: appTheme.colors.gray300,
        textDayFontFamily: appTheme.font.regular,
        textMonthFontFamily: appTheme.font.bold,
        textDayHeaderFontFamily: appTheme.font.semiBold,
      }}
    />
  );
}
