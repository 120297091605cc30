import { NativeModules } from 'react-native';

import type { MotrovaPaymentModule } from './types';

export type * from './types';

/** The native module of the phone build; absent when the build lacks it (the package index guards it). */
export const paymentModule: MotrovaPaymentModule | undefined = NativeModules.MotrovaPayment;
