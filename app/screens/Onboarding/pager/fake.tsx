import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for `react-native-pager-view` in Jest:
//   jest.mock('react-native-pager-view', () => require('@/app/screens/Onboarding/pager/fake'));
// `setPage` calls are recorded in `pagerCalls`; a test moves the pager by firing "pageScroll"
// and "pageSelected" on the view with a `nativeEvent` holding the `position`.

export const pagerCalls: number[] = [];

function FakePagerView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pagerCalls.push(index) }));
  return <View {...props} />;
}

export default FakePagerView;
