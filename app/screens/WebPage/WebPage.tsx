import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { HeaderCloseButton, standardHeaderOptions } from '@/app/navigation/headerOptions';
import type { MAIN_ROUTES, MainStackParamList } from '@/app/navigation/routes';
import { SafeBlock } from '@/ui/blocks';

import { PageView } from './pageView';

type Props = StackScreenProps<MainStackParamList, typeof MAIN_ROUTES.WEB_PAGE>;

const headerRight = () => <HeaderCloseButton />;

/** One web page inside the app, under a header with its title and a close button. */
export function WebPage({ navigation, route }: Props) {
  const { link } = route.params;
  // The header is set once: a later change of the title param does not retitle it.
  const [title] = useState(route.params.title ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // Keeps long titles clear of the close button.
      headerTitleStyle: [standardHeaderOptions.headerTitleStyle, { marginRight: 30 }],
      headerRight,
    });
  }, [navigation, title]);

  return (
    <SafeBlock flex bg="white">
      <PageView link={link} testID="web-page-view" />
    </SafeBlock>
  );
}
