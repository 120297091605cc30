/*
 * Shows the insurer cards and carries a press on one of them through to an answered quote. A press
 * fixes the request's values, shows the button as loading for a short hold, then opens the modal
 * and sends the request; the outcome goes to the modal through the quote state. A running number
 * ties each answer to its press, and a timer kept in a ref lets the hold be cancelled on unmount.
 * Vehicle, switches and logos are read from the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getActiveCarData, getClearCoverData, getZebraData, VEHICLES_ROUTES } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';

import { firstError } from '../firstError';
import { PARTNER_ENTRY_ROUTES, type PartnerOffersParamList } from '../navigation/routes';
import { HAND_OVER_MS } from './CarMileageForm';
import { CLEARCOVER, InsuranceRedirectModal, ZEBRA, type QuoteRequest } from './InsuranceRedirectModal';

/**
 * Pairs each insurer with the argument type of its own request, so checking the partner also
 * narrows the query and one insurer's values can't be sent to the other.
 */
type Query =
  | { partner: typeof ZEBRA; query: Parameters<typeof getZebraData>[0] }
  | { partner: typeof CLEARCOVER; query: Parameters<typeof getClearCoverData>[0] };

/** Step 2 of the insurance quote: a card per insurer the server offers, each asking for its quote. */
export function InsuranceQuoteList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PartnerOffersParamList>>();
  const record = useAppSelector((state) => state.vehicles.getActiveData);
  const insurers = useAppSelector((state) => state.vehicles.insuranceSplitIo);
  const logos = useAppSelector((state) => state.vehicles.getQuotesLogo);
  const [modalVisible, setModalVisible] = useState(false);
  // The insurer of the last accepted press. It picks the button that shows loading and, later, the
  // look of the modal.
  const [chosen, setChosen] = useState<{ id?: number }>({});
  const [busy, setBusy] = useState(false);
  const [quote, setQuote] = useState<QuoteRequest>({ status: 'pending' });
  // Number of the newest request. It is a ref because a running call must see the current value
  // after its await, not the one from the render it started in.
  const latest = useRef(0);
  const handOver = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A missing record, vehicle or VIN each disables the ClearCover button and brings up the hint
  // with the link to the vehicles.
  const clearcoverDisabled = !record?.activeVehicle?.vin;

  // Asks for the vehicle data on mount. The cleanup stops a hold still running, so leaving within
  // it sends no quote request.
  useEffect(() => {
    void dispatch(getActiveCarData());
    return () => clearTimeout(handOver.current);
  }, [dispatch]);

  // The modal opens before the request is sent, with the quote set back to pending so that it
  // can't show the previous answer. Closing it meanwhile doesn't stop the request: the answer is
  // still stored, but nothing opens the modal again.
  const ask = async (request: Query) => {
    // With two presses in a row the first call holds 1 and the second raises the ref to 2. When
    // the first answer comes, 1 differs from 2 and it is left out, whichever request ends first.
    const asked = ++latest.current;
    setQuote({ status: 'pending' });
    setModalVisible(true);
    const outcome = request.partner === ZEBRA ? await dispatch(getZebraData(request.query)) : await dispatch(getClearCoverData(request.query));
    // Only this press's answer counts: an earlier request that ends later is dropped.
    if (asked !== latest.current) return;
    if (outcome.meta.requestStatus === 'fulfilled') {
      const payload = outcome.payload as { location?: string; returnUrl?: string };
      // The two insurers name the page's address differently in their answers; both become the one
      // link field that the modal reads. The link can be undefined even when the request
      // succeeded.
      setQuote({ status: 'ready', link: request.partner === ZEBRA ? payload.location : payload.returnUrl });
    } else {
      setQuote({ status: 'failed', message: firstError(outcome.payload) });
    }
  };

  const getQuote = (partner: number) => {
    // During the hold, presses on either card are ignored, so only one timer runs at a time. Once
    // the hold ends a new press is accepted, even if the earlier request is still under way.
    if (busy) return;
    const vehicle = record?.activeVehicle;
    // The values of the moment of the press.
    const request: Query =
      partner === ZEBRA
        ? { partner: ZEBRA, query: { mileage: vehicle?.miles, vehicleId: vehicle?.id as number } }
        : { partner: CLEARCOVER, query: { firstName: record?.firstName, lastName: record?.lastName, zip: record?.zip, vin: vehicle?.vin, mileage: vehicle?.miles } };
    setChosen({ id: partner });
    setBusy(true);
    // The request built above is kept by this closure, so a change of vehicle during the hold
    // doesn't alter what is sent.
    handOver.current = setTimeout(() => {
      setBusy(false);
      void ask(request);
    }, HAND_OVER_MS);
  };

  // A plain function returning elements, not a component, so the cards use this component's state
  // directly. The size reserves the logo's height even without a logo, which keeps the button in
  // place when one arrives.
  const card = (partner: number, logo: string | undefined, size: number, disabled: boolean, testID: string) => (
    <Block key={partner} bg="white" rounded="xl" shadow="md" p="xl" mt="xl" alignItems="center" testID={testID}>
      <Block h={size} center>
        {logo && <CacheImage imageUrl={logo} width={size} height={size} resizeMode="contain" />}
      </Block>
      <Button.Primary
        label={t('common.get-a-quote')}
        loading={busy && chosen.id === partner}
        disabled={disabled}
        onPress={() => getQuote(partner)}
        testID={`${testID}-get-quote`}
      />
    </Block>
  );

  return (
    <Block px="xl" pb="3xl" testID="insurance-quote-list">
      <Text.Bold fontSize="lg" mt="lg">
        {t('common.right-coverage')}
      </Text.Bold>
      {insurers?.zebra === true && card(ZEBRA, logos?.zebra, 100, false, 'insurance-zebra')}
      {insurers?.clearcover === true && (
        <Block>
          {card(CLEARCOVER, logos?.clearcover, 120, clearcoverDisabled, 'insurance-clearcover')}
          {clearcoverDisabled && (
            <Text.Regular color="red" mt="sm" testID="insurance-clearcover-no-vin">
              {`${t('common.vin-first-half')} `}
              <Text.Regular
                color="red"
                textDecorLine="underline"
                accessibilityRole="link"
                onPress={() => navigation.navigate(PARTNER_ENTRY_ROUTES.VEHICLES, { screen: VEHICLES_ROUTES.MY_VEHICLES })}
                testID="insurance-go-garage"
              >
                {t('common.go-garage')}
              </Text.Regular>
              {` ${t('common.vin-last-half')}`}
            </Text.Regular>
          )}
        </Block>
      )}
      {modalVisible && <InsuranceRedirectModal isModalVisible={modalVisible} setModalVisible={setModalVisible} activeData={chosen} quote={quote} />}
    </Block>
  );
}
