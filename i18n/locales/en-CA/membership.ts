import type { TextTree } from '../types';

export default {
  'free-tow': '• 10 km Free Tow',
} satisfies TextTree;
