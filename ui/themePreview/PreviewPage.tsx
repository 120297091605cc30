import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

type Props = { title: string; testID?: string; children?: ReactNode };

/**
 * A white, full-height page in the safe area, headed by its title. The stack's header is
 * transparent, so the page starts below it (its height already holds the top inset).
 */
export function PreviewPage({ title, testID, children }: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView style={{ flex: 1 }} edges={headerHeight > 0 ? ['bottom', 'left', 'right'] : undefined}>
      <Block flex bg="white" pt={headerHeight} testID={testID}>
        <Text.ExtraBold fontSize="3xl" px="3xl" py="lg" role="heading">
          {title}
        </Text.ExtraBold>
        {children}
      </Block>
    </SafeAreaView>
  );
}
