/*
 * Draws the button that asks for a wallet pass, with the icon, text and corner radius of the
 * platform's wallet. The caller decides the platform through `isIOS` and owns the request;
 * `loader` tells the button that it is running.
 */
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { SpinnerOnDemand as Spinner } from '@/ui/brand/SpinnerOnDemand';
import { FontAwesome, MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export type AddToWalletProps = { isIOS: boolean; onPress: () => void; loader: boolean };

/** The wallet pass button below the member card; it shows the spinner while the pass is asked for. */
export function AddToWallet({ isIOS, onPress, loader }: AddToWalletProps) {
  // `loader` swaps the content, turns the background white and marks the button busy, but it
  // doesn't disable it: presses still reach `onPress` during a request.
  return (
    <Pressable testID="member-card-add-to-wallet" accessibilityRole="button" accessibilityState={{ busy: loader }} onPress={onPress}>
      <Block row center m={10} px="xl" py="md" minH={50} rounded={isIOS ? 10 : 30} bg={loader ? 'white' : 'black'}>
        {loader ? (
          <Block p="sm" testID="wallet-spinner">
            <Spinner />
          </Block>
        ) : (
          <>
            {isIOS ? <FontAwesome name="credit-card" size={30} color={appTheme.colors.white} /> : <MaterialCommunityIcons name="wallet" size={26} color={appTheme.colors.white} />}
            <Text.Regular color="white" fontSize="lg" ml="md">
              {`${t('membership.add-to')} ${t(isIOS ? 'membership.apple-wallet' : 'membership.google-wallet')}`}
            </Text.Regular>
          </>
        )}
      </Block>
    </Pressable>
  );
}
