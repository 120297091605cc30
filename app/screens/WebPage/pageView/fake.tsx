import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for `react-native-webview` in Jest (its native module is missing there):
//   jest.mock('react-native-webview', () => require('@/app/screens/WebPage/pageView/fake'));
// The web view is a plain view holding its props; in its loading state it shows its loading view.

type FakeProps = ViewProps & { startInLoadingState?: boolean; renderLoading?: () => ReactNode };

export function WebView({ startInLoadingState, renderLoading, ...props }: FakeProps) {
  return (
    <View {...props}>
      {startInLoadingState ? renderLoading?.() : null}
    </View>
  );
}
