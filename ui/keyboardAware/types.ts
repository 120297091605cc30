import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollProps = PropsWithChildren<{
  /** Room kept between the focused input and the top of the on-screen keyboard. */
  bottomOffset: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}>;
