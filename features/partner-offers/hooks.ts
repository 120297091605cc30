import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHasActiveVehicleChanged } from '@/core/hooks';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';

import { PARTNER_ENTRY_ROUTES, type PartnerOffersParamList } from './navigation/routes';
import { isOpenableLink } from './partnerLinks';

/**
 * Opens a partner's page in the in-app web page, never in the outside browser. An address that
 * is not https (nor, in a development build, the stand-in's) is refused with a banner.
 */
export function usePartnerPage() {
  const navigation = useNavigation<NavigationProp<PartnerOffersParamList>>();
  const dispatch = useAppDispatch();
  return useCallback(
    (link: unknown, title?: string) => {
      if (!isOpenableLink(link)) {
        dispatch(setNotification({ message: t('partner-offers.link-refused'), alertType: 'error' }));
        return false;
      }
      navigation.navigate(PARTNER_ENTRY_ROUTES.WEB_PAGE, title === undefined ? { link } : { link, title });
      return true;
    },
    [dispatch, navigation],
  );
}

/**
 * A partner screen is about the vehicle that was active when it opened: once another vehicle is
 * active, its focus takes the account stack back to its first screen, "My Account".
 */
export function useVehicleChangeGuard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const changed = useHasActiveVehicleChanged();
  useFocusEffect(
    useCallback(() => {
      if (changed) (navigation as unknown as { popToTop(): void }).popToTop();
    }, [changed, navigation]),
  );
}
