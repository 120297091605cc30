import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for `react-native-pager-view` in Jest:
//   jest.mock('react-native-pager-view', () => require('@/app/screens/Onboarding/pager/fake'));
// `setPage` calls are recorded in `pagerCalls`; a test moves the pager by firing "pageScroll"
// and "pageSelected" on the view with a `nativeEvent` holding the `position`.

export const pagerCalls: number[] = [];

// The handle is the view itself with `setPage` added, so that an animated wrapper (the top tabs')
// still finds the view it draws.
function FakePagerView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  const view = useRef<View>(null);
  useImperativeHandle(ref, () => Object.assign(view.current ?? {}, { setPage: (index: number) => pagerCalls.push(index) }));
  return <View ref={view} {...props} />;
}

export default FakePagerView;
