/*
 * Lists what the roadside cover includes and the hours of the phone advice, each inside the bubble
 * of a TooltipTrigger. The open state lives in that trigger; these components only supply the text
 * and, for the roadside one, the callback that runs before opening.
 */
import { t, type TextKey } from '@/core/i18n';
import { Text } from '@/ui/text';

import { TooltipTrigger } from './TooltipTrigger';

/**
 * The rows appear in this order, and each text key doubles as the React key, so a key may stand
 * here only once.
 */
const INCLUDED: TextKey[] = [
  'membership.free-tow',
  'membership.change-flat-tire',
  'membership.jump-start',
  'membership.lock-out',
  'membership.fuel-delivery',
  'membership.winching',
];

export type RoadAssistanceToolTipProps = { scrollTheView?: () => void; roadsideEvents?: number | null };

/** What roadside help includes; the events line only for a number of events that is not 0. */
export function RoadAssistanceToolTip({ scrollTheView, roadsideEvents }: RoadAssistanceToolTipProps) {
  // The fallback function does nothing, yet it keeps the trigger on its delayed path: the bubble
  // opens 300 ms after the tap with or without `scrollTheView`.
  return (
    <TooltipTrigger testID="roadside-tooltip" beforeOpen={scrollTheView ?? (() => undefined)} size={22}>
      <Text.SemiBold color="white">{t('membership.includes')}</Text.SemiBold>
      {INCLUDED.map((key) => (
        <Text.Regular key={key} color="white">
          {t(key)}
        </Text.Regular>
      ))}
      {!!roadsideEvents && <Text.Regular color="white">{t('membership.road-side-events', { roadsideEvents })}</Text.Regular>}
      <Text.Regular color="white">{t('membership.begins-after-sign-up')}</Text.Regular>
    </TooltipTrigger>
  );
}

/** The hours of the phone advice. */
export function TechlaneToolTip() {
  return (
    <TooltipTrigger testID="techlane-tooltip">
      <Text.Regular color="white">{t('membership.techlane-time')}</Text.Regular>
    </TooltipTrigger>
  );
}
