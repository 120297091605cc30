/*
 * Collects what the last checkout step needs and turns it into an order only when the book button
 * asks for one. The shop, slot and priced preview come from the route; the cart, active vehicle,
 * tire search and saved cards come from the store; the note, picked card and wallet results live
 * in this component. SavedCardDetail writes the card and wallet choices, and
 * BookingAppoinmentButton receives them together with buildOrder, which hands everything to
 * orderHandler. The total is computed once per render and shared by the summary, the payment
 * widgets and the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { createPayment } from '@/features/payments';
import { SafeBlock } from '@/ui/blocks';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { NO_CARD, type CardPick } from '../bookingRules';
import { BookingAppoinmentButton } from '../components/BookingAppoinmentButton';
import { BookingSummary } from '../components/BookingSummary';
import { GuestContactInfo } from '../components/GuestContactInfo';
import { CardLoadingAnimation } from '../components/LoadingSkeletons';
import { SavedCardDetail } from '../components/SavedCardDetail';
import { StepHeader } from '../components/StepLayout';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { tireCount } from '../tireCart';
import { isWalletHeld, NO_WALLET, orderHandler, totalPrice, type WalletResults } from '../tireOrder';

type Props = StackScreenProps<TiresStackParamList, typeof TIRES_ROUTES.TIRE_PAYMENT>;

/** The last step of the tire checkout: the summary, the guest's contact details, the card or wallet to pay with and the book button. */
export function TirePayment({ route }: Props) {
  useVehicleChangeGuard();
  const { active, activeDate, previewRes, selectedTime } = route.params;
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const activeCar = useAppSelector((state) => state.vehicles.getActiveData);
  // Undefined until a tire search has been stored; orderHandler then works with an empty list and
  // the order carries no supplier.
  const tires = useAppSelector((state) => state.vehicles.getFilteredTires?.tires);
  const cart = useAppSelector((state) => state.cart.tires);
  const savedPaymentMethods = useAppSelector((state) => state.payments.savedPaymentMethods);
  const [note, setNote] = useState('');
  const [selectedCard, setSelectedCard] = useState<CardPick>(NO_CARD);
  // Holds one result string per wallet, where an empty string means unused. A held result takes
  // precedence over the picked card when the order is built.
  const [wallets, setWallets] = useState<WalletResults>(NO_WALLET);
  const walletHeld = isWalletHeld(wallets);
  const preview = previewRes?.tiresPreview;
  // A formatted string such as "593.44", or undefined when the preview is missing or its tire
  // price is 0.
  const total = totalPrice(preview);

  // An empty card asks only for the list of the user's saved tire cards.
  useEffect(() => {
    // The promise is dropped on purpose: the screen reads the cards from state.payments, not from
    // this call's result.
    void dispatch(createPayment({ nonce: '', makeDefault: false, cardHolderName: '' }));
  }, [dispatch]);

  // Keeps the same function across renders, so an effect that depends on it does not run again
  // each time the note or a wallet changes.
  const pickCard = useCallback((pick: CardPick) => setSelectedCard(pick), []);
  // Rebuilt on every render so that a call sees the current note, card and wallets; memoizing it
  // with incomplete dependencies could book stale choices. A card token that is not a string
  // becomes undefined, and orderHandler then leaves it out of the request.
  const buildOrder = () => orderHandler({ preview, shop: active, selectedTime, cart, activeCar, tires, wallets, selectedCard: { token: typeof selectedCard.current?.token === 'string' ? selectedCard.current.token : undefined }, note });

  return (
    <SafeBlock flex bg="gray100" testID="tire-payment-screen">
      <StepHeader title="common.final-payment" />
      <ScrollView style={{ flex: 1 }}>
        <BookingSummary
          previewRes={previewRes}
          active={active}
          activeDate={activeDate}
          selectedTime={selectedTime}
          totalQty={tireCount(cart)}
          total={total}
          getAddedNotes={setNote}
        />
        {isGuest && <GuestContactInfo />}
        {/* The card and wallet marks come with the payment widgets' code. */}
        <LoadingBoundary fallback={<CardLoadingAnimation />}>
          <SavedCardDetail savedPaymentMethods={savedPaymentMethods} setSelectedCard={pickCard} total={total} preview={preview} wallets={wallets} setWallets={setWallets} />
        </LoadingBoundary>
      </ScrollView>
      <BookingAppoinmentButton
        orderHandler={buildOrder}
        savedPaymentMethods={savedPaymentMethods}
        selectedCard={selectedCard}
        walletHeld={walletHeld}
        selectedTime={selectedTime}
        isGuest={isGuest}
        activeVehicle={activeCar}
        active={active}
        total={total}
      />
    </SafeBlock>
  );
}
