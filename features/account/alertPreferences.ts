import type { MaintenancePreferences } from '@/features/maintenance';

export type AlertPreferences = MaintenancePreferences;

/** Before the server answers: the three channels off, the categories on. */
export const START_PREFERENCES: AlertPreferences = {
  push_notification: false,
  text_notification: false,
  email_notification: false,
  maintenance: true,
  approvals: true,
  marketing_and_more: true,
};

export type AlertSwitch = 'push' | 'text' | 'email';

/** The fields a switch turned to `on` changes: push carries the three categories with it. */
export function switchChanges(control: AlertSwitch, on: boolean): Partial<AlertPreferences> {
  if (control === 'push') return { push_notification: on, maintenance: on, approvals: on, marketing_and_more: on };
  return control === 'text' ? { text_notification: on } : { email_notification: on };
}

const CATEGORIES = ['maintenance', 'approvals', 'marketing_and_more'] as const;

/** Whether one of the three categories differs between two records. */
export const categoriesChanged = (before: AlertPreferences, after: AlertPreferences) => CATEGORIES.some((key) => before[key] !== after[key]);

/** With every category off, push is off too. */
export const pushMustTurnOff = ({ maintenance, approvals, marketing_and_more }: AlertPreferences) => !maintenance && !approvals && !marketing_and_more;

/** The loaded record, except the fields the user changed while it was on its way. */
export function mergeLoaded(current: AlertPreferences, loaded: Partial<AlertPreferences>, touched: ReadonlySet<keyof AlertPreferences>): AlertPreferences {
  const next = { ...current };
  for (const key of Object.keys(START_PREFERENCES) as (keyof AlertPreferences)[]) {
    if (!touched.has(key) && typeof loaded[key] === 'boolean') next[key] = loaded[key];
  }
  return next;
}
