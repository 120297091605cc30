import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useActiveVehicle } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { loadForeverCarQuoteForVehicle, type ForeverCarOffer } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';
import { SpinnerHUD } from '@/ui/widgets';

import { PartnerOffersItem } from '../components/PartnerOffersItem';
import { offerEntries } from '../offerEntries';
import { usePartnerPage } from '../hooks';

const LOGOS = { safelite: appTheme.assets.satelite ?? {}, carchex: appTheme.assets.carchex ?? {}, forever: appTheme.assets.forever ?? {} };

/** The earlier offers list: the windshield and protection discounts, and the ForeverCar quotes of the active vehicle. */
export function PartnerOffers() {
  const dispatch = useAppDispatch();
  const vehicle = useActiveVehicle();
  const openPage = usePartnerPage();
  // The answer is kept with the vehicle it was asked for, so another vehicle never shows its prices.
  const [held, setHeld] = useState<{ vehicleId: number; answer: ForeverCarOffer }>();
  // The overlay covers the list until the first request has ended; it is not shown for a later vehicle.
  const [firstEnded, setFirstEnded] = useState(false);
  const vehicleId = vehicle?.id;
  const vin = vehicle?.vin;
  const mileage = vehicle?.odometerConfig?.quantity;
  const heldForVehicle = held !== undefined && held.vehicleId === vehicleId;

  useEffect(() => {
    if (heldForVehicle || vehicleId === undefined) return;
    let current = true;
    void (async () => {
      const outcome = await dispatch(loadForeverCarQuoteForVehicle({ vehicle: { vin, mileage } }));
      if (!current) return;
      if (loadForeverCarQuoteForVehicle.fulfilled.match(outcome)) setHeld({ vehicleId, answer: outcome.payload });
      setFirstEnded(true);
    })();
    return () => {
      current = false;
    };
    // Once per active vehicle: a change of the same vehicle's record asks again only while no answer is held.
  }, [dispatch, heldForVehicle, vehicleId, vin, mileage]);

  const answer = heldForVehicle ? held.answer : undefined;
  const entries = useMemo(() => offerEntries(answer, vehicle, LOGOS), [answer, vehicle]);

  return (
    <Block flex bg="gray100" testID="partner-offers-screen">
      <SpinnerHUD visible={vehicleId !== undefined && !firstEnded} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        {entries.map((entry) => (
          <PartnerOffersItem key={entry.id} id={entry.id} offer={entry.text} img={entry.img} onLinkPress={(link, id) => openPage(link, entries[id]?.title)} />
        ))}
      </ScrollView>
    </Block>
  );
}
