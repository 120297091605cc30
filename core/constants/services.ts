/*
 * Fixes service ids, choosing the new-tires id by build: every ENV except 'production' gets 8328.
 */
import { settings } from '@/core/config';

export const OIL_CHANGE_ID = 2391;
export const BREAK_PADS_REPLACEMENT_SERVICE_ID = 3240;
export const WHEEL_ALIGNMENT_SERVICE_ID = 169;
export const NEW_TIRES_PROD_ID = 8422;
export const NEW_TIRES_STAG_ID = 8328;
export const NEW_TIRES_ID = settings.ENV === 'production' ? NEW_TIRES_PROD_ID : NEW_TIRES_STAG_ID;
