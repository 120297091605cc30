/*
 * Shows the synced cart section by section and sends it off as a booking request. The cart, user
 * and vehicle come from the store, while the note, attachments, payment choice and request state
 * live here until `request` hands them to `requestBooking` along with callbacks for reporting
 * back. Each time the screen gains focus the user, vehicle and date are validated again, so a
 * correction made on an edit screen removes its red border on return. A change of active vehicle
 * ends the review and returns to the start of the stack.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { MOTROVA_GUARANTEE_URL } from '@/core/constants';
import { useCalendar, useHasActiveVehicleChanged } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { ShopAddress } from '@/features/appointment-info';
import { CheckoutItem, ItemDivider, PaymentItemWithModal, syncPaymentMethods, type PaymentType } from '@/features/payments';
import { VehicleImage, vehiclesSelector } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { Text } from '@/ui/text';

import { BestPriceGuranteeComponent } from '../components/BestPriceGuranteeComponent';
import { CompanyLogo } from '../components/CompanyLogo';
import { PricedAtShopDisclaimer, TotalPriceSection } from '../components/CostSections';
import { PriceEstimation } from '../components/PriceEstimation';
import { SelectedServiceItem } from '../components/SelectedServiceItem';
import { hasPricedAtShopService } from '../costRows';
import { useSearchedShop } from '../hooks';
import { vehicleNameText } from '../bookingTexts';
import { BOOKING_ENTRY_ROUTES, type BookingEntryParamList } from '../navigation/entryRoutes';
import { BOOKING_ROUTES, type BookingStackParamList } from '../navigation/routes';
import { checkAttachments } from '../notes/attachmentLimits';
import { NotesItem } from '../notes/NotesItem';
import type { Attachment } from '../notes/notesPicker/types';
import { usePartnerIntegration } from '../priceRules';
import { validateAppointmentDateTime, validateUserInfo, validateVehicleInfo } from '../rules';
import { reviewLandFacts } from '../review/bookingEvents';
import { preloadBookingRequest, requestBooking } from '../review/bookingRequest';
import type { RequestState, ReviewErrors } from '../review/bookingRequestFlow';
import { PromoCodeItem } from '../review/PromoCodeItem';
/**
 * Ties `route.params` and `navigation` to this one route of the booking stack, so a change to the
 * route's parameters shows up here as a type error.
 */
type Props = StackScreenProps<BookingStackParamList, typeof BOOKING_ROUTES.BOOK_APPOINTMENT>;

/** The last step of a booking: the cart reviewed, fixed where needed, and requested. */
export function BookAppointmentPage({ navigation, route }: Props) {
  // `fromSelectDateTime` counts as false when the route leaves it out. It decides two things
  // below: whether the landing event is sent and whether the default payment method may be taken
  // as the choice.
  const { shopId, isWaitingWithCar, fromSelectDateTime = false } = route.params;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart.synced);
  const user = useAppSelector((state) => state.user.currentUser);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const defaultPaymentMethodToken = useAppSelector((state) => state.payments.defaultPaymentMethodToken);
  const shop = useSearchedShop(shopId);
  // The vehicle is looked up by the id stored in the synced cart, not by the active vehicle.
  // Without a cart or a vehicle id it is undefined, and the vehicle section is then left out.
  const vehicle = useAppSelector((state) => (cart?.vehicleId === undefined ? undefined : vehiclesSelector.selectById(state, cart.vehicleId)));
  const vehicleChanged = useHasActiveVehicleChanged();
  const analytics = useAnalytics();
  const { createCalendar } = useCalendar();
  // These flags follow from the cart's shop. `showPrice` controls the total at the bottom, the
  // service prices, the button's label and whether a payment type is required; the other three
  // switch the cost summary, the payment section and the promo code on or off.
  const { showPrice, showCostSummary, showPaymentMethod, showPromotionInput } = usePartnerIntegration(cart?.shop);

  const [requestState, setRequestState] = useState<RequestState>('none');
  // A key set to true puts a red border around its section. The keys are filled by the focus check
  // below and by `requestBooking` through its `setErrors` callback.
  const [errors, setErrors] = useState<ReviewErrors>({});
  const [chosenPaymentType, setPaymentType] = useState<PaymentType | undefined>(undefined);
  // A booking taken up again (the review opened from the saved cart, after a reload or a restart)
  // has lost the payment chosen before. A saved method was chosen by making it the default, and the
  // default is what a card payment charges: until another is chosen, the review shows it once the
  // list is back.
  const resumedWithDefault = !fromSelectDateTime && showPaymentMethod && defaultPaymentMethodToken !== undefined;
  // An explicit choice wins over the default. With a saved default token and a review not reached
  // from the date screen, the type is 'braintree' until the user picks another; coming from the
  // date screen it stays undefined until something is picked. It is computed on each render, so it
  // appears by itself once the token reaches the store.
  const paymentType = chosenPaymentType ?? (resumedWithDefault ? 'braintree' : undefined);
  const [note, setNote] = useState('');
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initializer function runs on the first render alone, so `openedAt` keeps the moment the
  // review opened however often the screen renders afterwards. It is passed to `requestBooking`
  // with the other facts.
  const [openedAt] = useState(() => new Date());

  // The same navigation object under a second type. The cast changes nothing at run time; it lets
  // the calls below name entry routes, which the booking stack's own parameter list does not
  // describe.
  const entry = navigation as unknown as NavigationProp<BookingEntryParamList>;

  // The empty dependency list makes this run on mount and not again on a later focus. Adding the
  // cart or user to it would repeat the preload, the payment sync and the event whenever they
  // change.
  useEffect(() => {
    preloadBookingRequest();
    void dispatch(syncPaymentMethods());
    // The event is sent just for arrivals from the date screen, so a review resumed from the saved
    // cart is not counted as a landing. It describes the cart, shop, vehicle and user as they are
    // on the first render.
    if (fromSelectDateTime && cart) analytics.trackEvent('review-appointment-land', reviewLandFacts({ cart, shop, vehicle, user }));
    // Once, when the review opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on focus, and again while focused when a dependency changes. `useCallback` is needed
  // because a new function on each render would rerun the effect each time, and since it sets
  // state, that would loop.
  useFocusEffect(
    useCallback(() => {
      // The vehicle check comes first and returns early, because the cart under review belongs to
      // the earlier vehicle and validating it would serve no purpose once the stack is popped.
      if (vehicleChanged) {
        navigation.popToTop();
        return;
      }
      // True means the check failed. This replaces the whole object instead of merging, so keys
      // that a booking request added earlier are dropped when the checks run again.
      setErrors({
        customer: !validateUserInfo(user),
        vehicle: !validateVehicleInfo(vehicle),
        date: !validateAppointmentDateTime(cart?.appointmentDateTime, cart?.isWalkIn),
      });
    }, [vehicleChanged, navigation, user, vehicle, cart?.appointmentDateTime, cart?.isWalkIn]),
  );

  // Receives what the picker returned. The picker is closed before the limits are checked, so it
  // closes whether the files are accepted or refused.
  const attach = (picked: Attachment[]) => {
    setPickerOpen(false);
    const checked = checkAttachments(attachments, picked);
    // The accepted list replaces the state outright, so it has to contain the attachments already
    // held as well as the new ones. A refusal leaves the held list as it was and raises its
    // message 100 ms later, after the state change that closes the picker.
    if ('accepted' in checked) setAttachments(checked.accepted);
    else setTimeout(() => dispatch(setNotification({ message: t(checked.refused), alertType: 'error' })), 100);
  };

  // Does nothing without a cart. Otherwise it passes the values of the current render, so what the
  // user sees is what is requested. The flow reports back through the callbacks, which leaves
  // state and navigation in the hands of this screen.
  const request = () =>
    cart &&
    requestBooking(
      { cart, shop, vehicle, user, userId: user?.id, paymentType, isWaitingWithCar, note, attachments, openedAt },
      {
        dispatch,
        analytics,
        createCalendar,
        setRequestState,
        // Merged over the errors already held, unlike the focus check. If the date is already
        // marked and the request reports just the customer, both borders show.
        setErrors: (found) => setErrors((held) => ({ ...held, ...found })),
        // Resetting makes the appointment the sole route in the stack, so going back from it
        // cannot reopen the review of a booking that was already made.
        landOnAppointment: (params) => navigation.reset({ index: 0, routes: [{ name: BOOKING_ROUTES.ACTIVE_VEHICLE_APPOINTMENT, params }] }),
      },
    );

  const pricedAtShop = hasPricedAtShopService(cart?.services);
  const total = cart?.total;
  // A payment type is demanded when prices are shown and the total is known and not zero. `Number`
  // makes a textual total comparable: '0.00' becomes 0 and needs no payment, while '89.90' blocks
  // the button until a type is chosen. A null or undefined total does not block.
  const needsPayment = showPrice && !!cart && total !== undefined && total !== null && Number(total) !== 0 && !paymentType;
  // The comparison with true keeps the button usable while there is no user or the flag is unset.
  // The marked errors play no part here; they colour the sections but do not disable the button.
  const disabled = user?.lacksRequiredMembershipToTransact === true || needsPayment;
  const redBorder = { borderWidth: 3, borderColor: 'red' } as const;

  return (
    <Block flex bg="gray100" testID="book-appointment-screen">
      <KeyboardAwareScroll bottomOffset={200}>
        <ItemDivider />
        {shop && cart?.appointmentDateTime ? (
          <CheckoutItem
            testID="review-date-time"
            iconName="access-time"
            sectionDivider={false}
            containerStyle={errors.date ? redBorder : undefined}
            onPressEdit={() => {
              analytics.trackEvent('click-pencil-edit', { fromWhere: route.name, purpose: 'Edit date & time of the service' });
              // The date screen gets the shop id alone. When the user continues from there, it
              // navigates to the review with fresh parameters, including the waiting choice.
              navigation.navigate(BOOKING_ROUTES.SELECT_DATE_TIME, { shopId: shop.id });
            }}
          >
            <Text.Medium fontSize="lg">
              {cart.appointmentDatePretty ? `${cart.appointmentDatePretty} ${cart.isWalkIn ? t('shops.appointment-view.walk-in') : (cart.appointmentTimePretty ?? '')}` : ''}
            </Text.Medium>
          </CheckoutItem>
        ) : null}
        {shop ? (
          <CheckoutItem testID="review-shop" iconName="location-on">
            <Block row alignItems="center">
              <CompanyLogo width={50} height={50} companyName={shop.companyName} fallbackLogoUrl={shop.logoUrl} isIndependent={shop.independent} />
              <Block flex={1} ml="md">
                <Text.SemiBold fontSize="xl">{shop.name}</Text.SemiBold>
                <ShopAddress shop={shop} />
              </Block>
            </Block>
          </CheckoutItem>
        ) : null}
        {vehicle ? (
          <CheckoutItem
            testID="review-vehicle"
            iconName="directions-car"
            containerStyle={errors.vehicle ? redBorder : undefined}
            editIconColor={errors.vehicle ? 'red400' : 'gray600'}
            onPressEdit={() => {
              analytics.trackEvent('click-pencil-edit', { fromWhere: route.name, purpose: 'Edit vehicle details' });
              // The entry route holds a nested navigator, so the target screen and its parameters
              // are wrapped in `screen` and `params`. Coming back focuses the review again, which
              // repeats the vehicle check with the edited data.
              entry.navigate(BOOKING_ENTRY_ROUTES.EDIT_VEHICLE, { screen: 'Edit Vehicle', params: { id: vehicle.id, isBookAppointmentFlow: true } });
            }}
          >
            <Block row alignItems="center">
              <VehicleImage imageUrl={vehicle.imageUrl} make={vehicle.make?.description} height={60} width={60} />
              <Block flex={1} ml="md">
                <Text.SemiBold fontSize="xl">{vehicleNameText(vehicle)}</Text.SemiBold>
                <Text.Regular color="gray600">{`${vehicle.vin ?? ''} ${vehicle.licensePlateNumber ?? ''}`}</Text.Regular>
              </Block>
            </Block>
          </CheckoutItem>
        ) : null}
        {showPaymentMethod && cart ? (
          <PaymentItemWithModal
            order={cart}
            defaultPaymentMethodToken={defaultPaymentMethodToken}
            selectedPaymentType={paymentType}
            updatePaymentType={setPaymentType}
            isBottomContentVisible
            bottomContent={
              <Text.Regular fontSize="sm" color="gray600" px="lg" py="sm">
                {t('shops.appointment-detail.book-appointment-info')}
              </Text.Regular>
            }
          />
        ) : null}
        {cart ? (
          <CheckoutItem testID="review-services" title={t('shops.appointment-detail.your-selected-services')} iconName="settings" sectionDivider={false}>
            {cart.services.map((service, index) => (
              <SelectedServiceItem key={`${service.serviceDefinitionId}-${index}`} service={service} index={index} showPrice={showPrice} />
            ))}
            {showCostSummary ? (
              <>
                <Block h={1} bg="gray200" my="sm" />
                <TotalPriceSection costBreakdown={cart} />
              </>
            ) : null}
            {pricedAtShop ? <PricedAtShopDisclaimer /> : null}
          </CheckoutItem>
        ) : null}
        <NotesItem
          note={note}
          setNote={setNote}
          attachments={attachments}
          setAttachments={setAttachments}
          isModalVisible={pickerOpen}
          setIsModalVisible={setPickerOpen}
          successCallback={attach}
        />
        <ItemDivider />
        {showPromotionInput ? <PromoCodeItem /> : null}
        <BestPriceGuranteeComponent mb="lg" onPress={() => entry.navigate(BOOKING_ENTRY_ROUTES.WEB_PAGE, { link: MOTROVA_GUARANTEE_URL })} />
        {user ? (
          <CheckoutItem
            testID="review-customer"
            iconName="person"
            containerStyle={errors.customer ? redBorder : undefined}
            editIconColor={isGuest ? 'red400' : 'gray600'}
            onPressEdit={() => entry.navigate(BOOKING_ENTRY_ROUTES.PERSONAL_INFO, { isBookAppointmentFlow: true })}
          >
            <Text.SemiBold fontSize="xl">{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text.SemiBold>
            <Text.Regular fontSize="lg">{user.cellPhone}</Text.Regular>
            {isGuest ? null : <Text.Regular fontSize="md">{user.email}</Text.Regular>}
          </CheckoutItem>
        ) : null}
      </KeyboardAwareScroll>
      <Block bg="white" px="lg" py="md" shadow="md">
        {showPrice && cart ? (
          <PriceEstimation
            emphasize
            testID="review-total"
            amount={cart.total}
            label={t(pricedAtShop ? 'shops.appointment-detail.your-total-estimated' : 'shops.appointment-detail.your-total')}
          />
        ) : null}
        <Button.Primary
          testID="review-request"
          label={t(showPrice ? 'shops.appointment-view.request' : 'shops.appointment-view.schedule-appointment')}
          loading={requestState === 'submitting'}
          disabled={disabled}
          onPress={() => requestState !== 'submitting' && void request()}
        />
      </Block>
    </Block>
  );
}
