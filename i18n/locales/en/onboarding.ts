import type { TextTree } from '../types';

export default {
  intro_1: {
    'message-1': 'SEARCH & COMPARE',
    'message-2': 'Save up to 40%',
    'message-3': 'on your next car service by comparing shops near you',
  },
  intro_2: {
    'message-1': 'BOOK & SCHEDULE',
    'message-2': 'Easily book & schedule',
    'message-3': 'your maintenance at over 27,000 trusted national brands',
  },
  intro_3: {
    'message-1': 'APPROVE & PAY',
    'message-2': 'Only pay for what you need',
    'message-3': 'with real-time support from certified technicians, so you can approve and pay with confidence',
  },
  skip: 'Skip',
} satisfies TextTree;
