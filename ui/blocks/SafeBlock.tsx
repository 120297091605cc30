import { SafeAreaView } from 'react-native-safe-area-context';

import { Block, flexValue, type BlockProps } from './Block';

// The flex goes to the safe-area view; the inner block fills it unless that flex is 0.
export function SafeBlock({ flex, ...props }: BlockProps) {
  const outer = flexValue(flex);
  return (
    <SafeAreaView style={{ flex: outer }}>
      <Block flex={outer ? 1 : undefined} {...props} />
    </SafeAreaView>
  );
}
