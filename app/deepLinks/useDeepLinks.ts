/*
 * Hands out parseLink through a hook, in a new object each call.
 */
import { parseLink } from './parseLink';

export const useDeepLinks = () => ({ parseLink });
