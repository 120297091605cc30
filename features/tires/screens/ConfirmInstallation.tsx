/*
 * Shows the installer shops found so far, lets the shopper pick one or search another postal code,
 * and works out the installation fee for the cart. The shops live in the store; the typed code,
 * its result mark and the picked position are local. A search replaces the answer in the store,
 * and the chosen shop, the fee and the card at the list's end are derived again from it on the
 * next render.
 */
import { useState } from 'react';
import { FlatList, Keyboard } from 'react-native';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { getTireShops } from '@/features/vehicles';
import { Block, SafeBlock } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { ConfirmInstallationCard } from '../components/ConfirmInstallationCard';
import { InstallerShopRow } from '../components/InstallerShopRow';
import { InstallerZipCard, type ZipMark } from '../components/InstallerZipCard';
import { TireListAnimation } from '../components/LoadingSkeletons';
import { StepHeader } from '../components/StepLayout';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';
import { installerZipProblem } from '../installerZip';
import { tireCount } from '../tireCart';

/** Step 2 of the tire checkout: the installer shop, found near the map's region or a typed postal code. */
export function ConfirmInstallation() {
  useVehicleChangeGuard();
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => state.vehicles.getTireShops);
  const loading = useAppSelector((state) => state.vehicles.loading);
  const cart = useAppSelector((state) => state.cart.tires);
  // The stored code is only the starting text; a later answer does not overwrite what has been
  // typed.
  const [zip, setZip] = useState(found?.zip ?? '');
  const [mark, setMark] = useState<ZipMark>();
  const [zipSearching, setZipSearching] = useState(false);
  // Every answer starts with its first shop chosen; the choice is kept with the answer it was made in.
  const [choice, setChoice] = useState({ answer: found, index: 0 });
  const shops = found?.shops ?? [];
  // Answers are compared by reference, so a pick holds for the very object it was made in. With
  // position 1 picked, a new answer gives 0 at once, with no effect and no render in which the old
  // position points into the new list.
  const index = choice.answer === found ? choice.index : 0;
  const disabled = shops.length === 0 || cart.length === 0;
  // With no shops or an empty cart there is no active shop, and therefore no fee either.
  const active = disabled ? undefined : shops[index];
  // The shop's price is per tire: 25 with three tires in the cart gives 75. A shop without a price
  // counts as 0.
  const installationFee = active ? (active.tireInstallationPrice ?? 0) * tireCount(cart) : undefined;

  const searchZip = async () => {
    Keyboard.dismiss();
    // Cleared before the check, so a refused code does not keep the mark of an earlier search.
    setMark(undefined);
    const problem = installerZipProblem(zip);
    if (problem) {
      dispatch(setNotification({ message: t(problem), alertType: 'error' }));
      return;
    }
    setZipSearching(true);
    const outcome = await dispatch(getTireShops({ updateZip: zip, zipRef: true }));
    // Success needs an answer with at least one shop; a failed request and an empty list both end
    // as failure.
    setMark(getTireShops.fulfilled.match(outcome) && outcome.payload.shops.length > 0 ? 'success' : 'failure');
    setZipSearching(false);
  };

  let area;
  // Both flags are needed: loading in the vehicle state that does not come from this search leaves
  // the list on screen, along with the card in its footer.
  if (loading && zipSearching) area = <TireListAnimation />;
  else if (shops.length === 0) {
    area = (
      <Block testID="installers-empty" flex center p="2xl">
        <Text.Bold color="btn" fontSize="xl">
          {t('common.noResults')}
        </Text.Bold>
        <Text.Regular mt="md" textAlign="center">
          {t('common.noInstallers')}
        </Text.Regular>
        <Text.Regular mt="xs" textAlign="center">
          {t('common.tryAnother')}
        </Text.Regular>
      </Block>
    );
  } else {
    // The picked row gets the fee for the whole cart and the others their price per tire. The card
    // is the list's footer, so it scrolls with the shops and is absent when there are none.
    area = (
      <FlatList
        testID="installers-list"
        data={shops}
        keyExtractor={(shop, position) => String(shop.id ?? `at-${position}`)}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews
        renderItem={({ item: shop, index: position }) => (
          <InstallerShopRow
            shop={shop}
            selected={position === index}
            fee={position === index && installationFee !== undefined ? installationFee : (shop.tireInstallationPrice ?? 0)}
            onSelect={() => setChoice({ answer: found, index: position })}
          />
        )}
        ListFooterComponent={
          <ConfirmInstallationCard active={active} disabled={disabled} installationFee={installationFee} zipSearching={zipSearching} loading={loading} />
        }
      />
    );
  }

  return (
    <SafeBlock flex bg="gray100" testID="confirm-installation-screen">
      <StepHeader step="common.step2" title="common.step2-confirm" />
      <InstallerZipCard
        shownZip={found?.zip}
        zip={zip}
        mark={mark}
        onZip={(typed) => {
          setZip(typed);
          // The mark belongs to the code last searched, so editing the text removes it.
          setMark(undefined);
        }}
        onChange={() => void searchZip()}
      />
      <Block flex>{area}</Block>
    </SafeBlock>
  );
}
