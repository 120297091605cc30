import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ROOT_ROUTES, RootStackParamList } from '@/app/navigation/routes';
import { Block, SafeBlock } from '@/ui/blocks';
import { CarAnimationOnDemand as CarAnimation } from '@/ui/brand/CarAnimationOnDemand';
import { Text } from '@/ui/text';

import { AnimatedMessage } from './AnimatedMessage';
import { messageFontSize } from './messageSize';
import type { LoadingScreenParams } from './types';

type Props = {
  /** Moves on to whatever route the caller named. */
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, typeof ROOT_ROUTES.LOADING>;
};

const asList = (message: LoadingScreenParams['message']): string[] =>
  message === undefined ? [] : Array.isArray(message) ? message : [message];

/**
 * The car page shown while a caller works. It follows its params: the caller sets
 * `shouldNavigate` (or `failed`) when done, the car drives out and the page moves on.
 */
export function Loading({ navigation, route }: Props) {
  const { message, navigateOnFinish, navigateOnFinishParams, driveIn = false, animateIn = true, shouldNavigate = false, failed = false } =
    route.params ?? {};
  const { width, height, fontScale } = useWindowDimensions();
  const lines = asList(message);

  // After a failure, back to the screen the user was on (the target only if there is none). The
  // target is gone back to when it is open beneath, not opened a second time.
  const onFinish = useCallback(() => {
    if (failed && navigation.canGoBack()) navigation.goBack();
    else if (navigateOnFinish) navigation.navigate(navigateOnFinish, navigateOnFinishParams, { pop: true });
  }, [failed, navigation, navigateOnFinish, navigateOnFinishParams]);

  return (
    <Block flex bg="white" testID="loading-screen">
      <SafeBlock flex>
        {message !== undefined && (
          <Block position="absolute" top={0} left={0} w={width} h={height} testID="loading-message">
            <Block flex={1} center>
              {lines.length > 1 &&
                lines.map((line, index) => (
                  <Text.Regular key={index} testID="loading-message-line" fontSize={36} lineHeight={38} textAlign="center">
                    {line}
                  </Text.Regular>
                ))}
              <AnimatedMessage entries={lines.filter((line) => line !== '')} fontSize={messageFontSize(fontScale)} />
            </Block>
            <Block flex={2} />
          </Block>
        )}
        <CarAnimation width={240} height={240} driveIn={driveIn} animateInitial={animateIn} driveOut={shouldNavigate || failed} onFinish={onFinish} />
      </SafeBlock>
    </Block>
  );
}
