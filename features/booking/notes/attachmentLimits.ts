import { MAX_ATTACHMENTS_COUNT, MAX_VIDEO_DURATION, PROFILE_PIC_MAX_SIZE } from '@/core/constants';
import type { TextKey } from '@/core/i18n';

import type { Attachment } from './notesPicker/types';

export type AttachmentCheck = { accepted: Attachment[] } | { refused: TextKey };

/**
 * One pick against the note's limits: no video over a minute, no file over 10 MB, no more than
 * five files in the list. A file already listed (by its address) is not listed again; two
 * files of one name from different places are two files. A pick that breaks
 * a limit adds nothing; the message names the first limit of those three it breaks.
 */
export function checkAttachments(current: Attachment[], picked: Attachment[]): AttachmentCheck {
  const listed = new Set(current.map((file) => file.uri));
  const fresh: Attachment[] = [];
  for (const file of picked) {
    if (listed.has(file.uri)) continue;
    listed.add(file.uri);
    fresh.push(file);
  }
  if (fresh.some((file) => file.type?.includes('video') && (file.duration ?? 0) > MAX_VIDEO_DURATION)) return { refused: 'order.appointment.video-duration-error' };
  if (current.length + fresh.length > MAX_ATTACHMENTS_COUNT) return { refused: 'order.appointment.max-attachment-count' };
  if (fresh.some((file) => (file.size ?? 0) > PROFILE_PIC_MAX_SIZE)) return { refused: 'order.appointment.attachment-size-error' };
  return { accepted: [...current, ...fresh] };
}
