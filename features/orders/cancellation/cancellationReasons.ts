import { t, type TextKey } from '@/core/i18n';

/** The reasons offered for a cancellation, in the order shown; the last one takes the user's own words. */
export const CANCELLATION_REASONS: TextKey[] = [
  'order.cancellation.reschedule',
  'order.cancellation.incorrect-shop',
  'order.cancellation.incorrect-service',
  'order.cancellation.na',
  'order.cancellation.because',
];

export const OWN_WORDS_REASON: TextKey = 'order.cancellation.because';

/** What the server receives: the reason's text in the current language, the typed words right after the last one's. */
export const reasonSent = (reason: TextKey, explanation: string) => (reason === OWN_WORDS_REASON ? `${t(reason)}${explanation}` : t(reason));

/** A reason is enough, except the last one, which needs something typed (a blank counts). */
export const canConfirmCancellation = (reason: TextKey | undefined, explanation: string) =>
  reason !== undefined && (reason !== OWN_WORDS_REASON || explanation.length > 0);
