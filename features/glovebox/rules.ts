import { PROFILE_PIC_MAX_SIZE } from '@/core/constants';
import { t } from '@/core/i18n';

import type { GloveboxBackgroundUpload, GloveboxDocumentType, GloveboxItem } from './types';

/** Whether, and how, a document's expiry is warned about, given the reminder lead time. */
export function showExpiryDateError({ remindMeInDays, expiresInDays }: { remindMeInDays: number; expiresInDays?: number }): {
  visible: boolean;
  message?: string;
} {
  if (expiresInDays === undefined || expiresInDays === null) return { visible: false };
  if (expiresInDays > 0 && expiresInDays > remindMeInDays) return { visible: false };
  if (expiresInDays === 1) return { visible: true, message: t('glovebox.expires-tomorrow') };
  if (expiresInDays > 1) return { visible: true, message: t('glovebox.expires-in-future-message', { days: expiresInDays }) };
  if (expiresInDays === 0) return { visible: true, message: t('glovebox.expires-today-message') };
  if (expiresInDays === -1) return { visible: true, message: t('glovebox.expired-yesterday-message') };
  return { visible: true, message: t('glovebox.expired-in-past-message', { days: Math.abs(expiresInDays) }) };
}

const FIXED_TITLES = {
  'Drivers License': 'glovebox.drivers-license',
  'Vehicle Insurance': 'glovebox.vehicle-insurance',
  Registration: 'glovebox.registration',
} as const;

/** The title of a kind of document; an "Other" document's own title when it has one. */
export function getGloveboxTitle({ type, item }: { type: GloveboxDocumentType | string; item?: Pick<GloveboxItem, 'documentTitle'> }): string | undefined {
  if (type in FIXED_TITLES) return t(FIXED_TITLES[type as keyof typeof FIXED_TITLES]);
  if (type === 'Other') return item?.documentTitle ? item.documentTitle : t('glovebox.extra-documents');
  return undefined;
}

/** A file of at most 10 MiB is accepted. */
export const isFileSizeValid = (bytes: number) => bytes <= PROFILE_PIC_MAX_SIZE;

/** A stored document (with an id), not a running upload (with a request id). */
export const isGloveboxItem = (record: GloveboxItem | GloveboxBackgroundUpload): record is GloveboxItem =>
  (record as GloveboxItem).id !== undefined;
