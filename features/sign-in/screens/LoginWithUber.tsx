import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { settings } from '@/core/config';
import { useAuthContext } from '@/core/contexts';
import { LoginType } from '@/core/storage';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';

import { useAuthToken } from '../hooks/useAuthToken';
import { PartnerPage } from '../partnerPage';
import { partnerSignOnEnd } from '../partnerSignOnEnd';

const PARTNER_PAGE = `${settings.BASE_API_URL}/api/v4/customers/auth/uber`;

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="uber-sign-on-close" role="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={onPress}>
      <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
    </Pressable>
  );
}

/**
 * The partner drivers' sign-on: the partner's page, watched until it reaches the partner web
 * app's address. The `key` of that address becomes the session token and the root reloads the
 * session with it; the screen closes either way. The token goes nowhere else.
 */
export function LoginWithUber() {
  const navigation = useNavigation();
  const { setToken } = useAuthToken();
  const { setReloadApp } = useAuthContext();
  const ended = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => <CloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const onAddressChange = useCallback(
    (address: string) => {
      const end = partnerSignOnEnd(address);
      if (!end || ended.current) return;
      ended.current = true;
      void (async () => {
        if (end.key) {
          await LoginType.store('uber');
          await setToken(end.key);
          setReloadApp(true);
        }
        navigation.goBack();
      })();
    },
    [navigation, setReloadApp, setToken],
  );

  return (
    <Block flex bg="white" testID="uber-sign-on-screen">
      <PartnerPage testID="uber-sign-on-page" startAddress={PARTNER_PAGE} onAddressChange={onAddressChange} />
    </Block>
  );
}
