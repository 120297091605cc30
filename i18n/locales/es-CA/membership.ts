/*
 * The Canadian Spanish towing benefit, given in kilometres, with its bullet inside the text.
 */
import type { TextTree } from '../types';

export default {
  'free-tow': '• Remolque gratuito de 10 km',
} satisfies TextTree;
