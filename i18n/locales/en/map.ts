import type { TextTree } from '../types';

/** The two loading messages are the two lines of one message. */
export default {
  'location-permission-warning': 'You must allow location services to use your current location',
  loading: {
    'message-1': 'Finding you the',
    'message-2': 'best deals',
  },
} satisfies TextTree;
