/*
 * Turns the partner checks and the plan name into a list of pressable tiles. On mount it starts
 * the three checks and records one view event; their results come back through the store and
 * render the list again. The choice and order of tiles are left to visibleTiles, while two tables
 * keyed by tile supply the look and the action of each. To add a tile, extend its type and both
 * tables.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, type ImageSourcePropType } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { ROADSIDE_PARTNER_LINK } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { insuranceSplitIo, splitIo, tireSplitIo } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { PARTNER_ENTRY_ROUTES, PARTNER_OFFER_ROUTES, type PartnerOffersParamList } from '../navigation/routes';
import { visibleTiles, type PartnerTile } from '../tiles';
import { usePartnerPage } from '../hooks';

/**
 * The icon may be null when the theme has none; it is turned into undefined where it is drawn.
 * Title and subtitle are text keys, not finished texts.
 */
type TileLook = { icon: ImageSourcePropType | null; title: TextKey; subtitle: TextKey };

/**
 * Built once when the module loads, so it holds keys and leaves the translation to each render.
 * The Record type makes a tile without an entry a compile error.
 */
const LOOKS: Record<PartnerTile, TileLook> = {
  tires: { icon: appTheme.assets.tires, title: 'partner-offers.tires', subtitle: 'partner-offers.tires-subtitle' },
  vehicleProtection: { icon: appTheme.assets.extended_warranty, title: 'partner-offers.extended-warranty', subtitle: 'partner-offers.vsc-subtitle' },
  carInsurance: { icon: appTheme.assets.insurance, title: 'partner-offers.car-insurance', subtitle: 'partner-offers.insurance-subtitle' },
  roadside: { icon: appTheme.assets.roadside_assistance, title: 'partner-offers.roadside-assistance', subtitle: 'partner-offers.roadside-text' },
  autoGlass: { icon: appTheme.assets.auto_glass, title: 'partner-offers.auto-glass', subtitle: 'partner-offers.auto-subtitle' },
};

/** The offers of the home, by the partners' checks and the membership. Each mount asks the checks again. */
export function PartnerOfferTiles() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PartnerOffersParamList>>();
  const openPage = usePartnerPage();
  const { trackEvent } = useAnalytics();
  // The values held in the store are used at once, so results left from an earlier visit can
  // decide the tiles until the new checks answer.
  const tires = useAppSelector((state) => state.vehicles.tireSplitIo);
  const protection = useAppSelector((state) => state.vehicles.splitIo);
  const insurance = useAppSelector((state) => state.vehicles.insuranceSplitIo);
  const planName = useAppSelector((state) => state.user.activeMembership?.planName);

  // The checks are started together and none is awaited, so they may answer in any order. The
  // empty dependency list keeps a later render from sending them, or the view event, again.
  useEffect(() => {
    void dispatch(splitIo());
    void dispatch(insuranceSplitIo());
    void dispatch(tireSplitIo());
    trackEvent('motrova-360-viewed');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render because the entries use the navigation and analytics of this component.
  // Like the table of looks, it must name every tile.
  const actions: Record<PartnerTile, () => void> = {
    tires: () => {
      // The event is recorded before the navigation, here and in the other two actions that track
      // one.
      trackEvent('tc-tire-clicked');
      navigation.navigate(PARTNER_ENTRY_ROUTES.RIM_FILTER_LIST);
    },
    vehicleProtection: () => {
      trackEvent('vehicle-protection-plan-viewed');
      navigation.navigate(PARTNER_OFFER_ROUTES.CAR_DETAILS);
    },
    carInsurance: () => {
      trackEvent('insurance-plan-viewed');
      navigation.navigate(PARTNER_OFFER_ROUTES.CAR_MILEAGE);
    },
    // The one tile that opens a partner page by a fixed link; the others move to a screen of the
    // app. Neither this action nor the next records an event of its own here.
    roadside: () => openPage(ROADSIDE_PARTNER_LINK),
    autoGlass: () => navigation.navigate(PARTNER_OFFER_ROUTES.AUTO_GLASS),
  };

  return (
    <Block px="xl" pb="3xl">
      {visibleTiles({ tireSplitIo: tires, splitIo: protection, insuranceSplitIo: insurance, planName }).map((tile) => (
        <Pressable key={tile} accessibilityRole="button" onPress={actions[tile]} testID={`partner-tile-${tile}`}>
          <Block row alignItems="center" bg="white" rounded="xl" p="lg" mt="lg" shadow="sm">
            <ThemedImage source={LOOKS[tile].icon ?? undefined} w={44} h={44} resizeMode="contain" />
            <Block flex mx="lg">
              <Text.Bold fontSize="md" numberOfLines={1}>
                {t(LOOKS[tile].title)}
              </Text.Bold>
              <Text.Regular fontSize="sm" color="gray600" mt="xs">
                {t(LOOKS[tile].subtitle)}
              </Text.Regular>
            </Block>
            <ThemedImage source={appTheme.assets.forward_arrow ?? undefined} w={20} h={20} resizeMode="contain" />
          </Block>
        </Pressable>
      ))}
    </Block>
  );
}
