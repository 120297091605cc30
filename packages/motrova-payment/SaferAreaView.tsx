import type { ReactNode } from 'react';
import { Platform, SafeAreaView, StatusBar, View } from 'react-native';

/** Fills its parent inside the safe area: under iOS's top margin, or under Android's status bar. */
export function SaferAreaView({ children }: { children?: ReactNode }) {
  if (Platform.OS === 'ios') return <SafeAreaView style={{ flex: 1, marginTop: 100 }}>{children}</SafeAreaView>;
  return <View style={{ flex: 1, paddingTop: StatusBar.currentHeight ?? 0 }}>{children}</View>;
}
