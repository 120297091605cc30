/*
 * Shows one order and, while its status is 'awaiting_approval', lets the user decide its services,
 * pick a payment type and approve. The route's id keys the subtree, useOrderCopy yields the order,
 * and the body is drawn only when there is one. Decisions go through useHandleOrderApprovals,
 * whose cost breakdown, once present, replaces the order itself in the payment block, the summary,
 * the total and useApproveAndPay. In other statuses the list has no sections and the booked
 * services are shown instead. Decisions, approval and cancellation share one busy flag, which
 * drives the spinner overlay.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Linking, SectionList } from 'react-native';

import { MOTROVA_GUARANTEE_URL } from '@/core/constants';
import { useHandleOrderApprovals } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BestPriceGuranteeComponent, CostBreakdownSection, PriceEstimation, usePartnerIntegration } from '@/features/booking';
import { calculateTotalDue, PaymentItemWithModal, syncPaymentMethods, type PaymentType } from '@/features/payments';
import { loadFromStorage } from '@/features/sign-in';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ListRefreshControl } from '@/ui/refreshControl';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { useApproveAndPay } from '../approval/useApproveAndPay';
import { OrderCancellationModal } from '../cancellation/OrderCancellationModal';
import { ApprovalGroupTitle, ApprovalRow, approvalGroups, type ApprovalGroup } from '../components/ApprovalSection';
import { AppointmentHeader } from '../details/AppointmentHeader';
import { BookedServices } from '../details/BookedServices';
import { PermissionModal } from '@/ui/widgets/PermissionModal';
import { useAppointmentBackground } from '../details/useAppointmentBackground';
import { useOrderCopy } from '../details/useOrderCopy';
import { APPOINTMENT_ENTRY_ROUTES, APPOINTMENT_ROUTES, type AppointmentDetailsParams, type AppointmentStackParamList } from '../navigation/routes';
import { canCancelOrder, canRescheduleOrder } from '../orderRules';
import { loadOrder } from '../orderThunks';
import type { Order, OrderService } from '../types';

type Props = StackScreenProps<AppointmentStackParamList, typeof APPOINTMENT_ROUTES.APPOINTMENT_DETAILS>;

/** One order from request to payment. Everything the screen holds starts afresh for another order. */
export function AppointmentDetails({ route }: Props) {
  return <AppointmentDetailsView params={route.params} />;
}

/** The screen's body, also the whole of the booking tab's active appointment. */
export function AppointmentDetailsView({ params = {} }: { params?: AppointmentDetailsParams }) {
  // The key does the resetting: going from order 12 to order 15 changes it, so React discards the
  // old subtree with its payment type, open modals and busy flag. New params with the same id keep
  // that state. Without an id the key is 'none', and the view still renders.
  return <OrderDetails key={params.orderId ?? 'none'} {...params} />;
}

/**
 * Redirecting after a cancellation is on unless the params say false. The order is looked up here,
 * above the body, so that the body's hooks can rely on a non-null order.
 */
function OrderDetails({ orderId, shouldCancelRedirect = true, startGeofench, askPermission }: AppointmentDetailsParams) {
  const order = useOrderCopy(orderId);
  const [promptShown, setPromptShown] = useState(false);
  // Called before the check for an order, as hooks must run on each render, so it gets the id as
  // well as an order that may be missing. It can open the permission prompt even while the failure
  // text is shown.
  useAppointmentBackground({ order, orderId, startGeofench, askPermission, openPrompt: () => setPromptShown(true) });
  return (
    <Block flex bg="white" testID="appointment-details-screen">
      {order ? (
        <OrderBody order={order} shouldCancelRedirect={shouldCancelRedirect} />
      ) : (
        <Block flex center px="lg">
          <Text.Bold textAlign="center">{t('order.details.failed-to-load-order')}</Text.Bold>
        </Block>
      )}
      {promptShown ? (
        <LoadingBoundary fallback={null}>
          <PermissionModal isModalVisible setModalVisible={setPromptShown} onSelect={() => void Linking.openSettings().catch(() => undefined)} />
        </LoadingBoundary>
      ) : null}
    </Block>
  );
}

/**
 * Mounted only while an order exists, so its state starts when the order first appears and
 * survives later updates to the same order.
 */
function OrderBody({ order, shouldCancelRedirect }: { order: Order; shouldCancelRedirect: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { defaultPaymentMethodToken, hasCcInfoSaved, loading: paymentsLoading } = useAppSelector((state) => state.payments);
  // Shared by the service decisions, useApproveAndPay and the cancellation modal, each of which
  // gets the setter. Refreshing has its own flag because the list's pull indicator needs it
  // separately.
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  // The order's own payment type at first; the payment block changes it.
  const [paymentType, setPaymentType] = useState(order.paymentType);
  // This hook holds the pending decisions for the whole screen: the groups, the row handlers, the
  // submit call and the enabled state of the approve button all come from the same result, so they
  // can't disagree.
  const approvals = useHandleOrderApprovals(order);
  // Amounts on the screen must be read from this value, not from the order, or the total in the
  // bar could differ from the summary above it. Until there is a breakdown, the order stands in
  // for it.
  const preview = approvals.costBreakdown ?? order;
  // The shop decides what may be shown. With showPrice false, an order awaiting approval still
  // gets its approve bar, but without the total, and the rows are told to leave prices out too.
  const { showPrice, showCostSummary, showPaymentMethod } = usePartnerIntegration(order.shop);
  const awaiting = order.status === 'awaiting_approval';
  const { approveAndPay, approving, paymentError } = useApproveAndPay({
    orderId: order.id,
    preview,
    paymentType,
    hasCcInfoSaved,
    submitOrder: approvals.submitOrder,
    setBusy,
  });

  // Runs on each focus, so a return from another screen syncs the payment methods again, and also
  // when the order starts awaiting approval while in focus. The useCallback is needed: a new
  // function on each render would make the effect run each time.
  useFocusEffect(
    useCallback(() => {
      if (awaiting) void dispatch(syncPaymentMethods());
    }, [awaiting, dispatch]),
  );

  // The steps run in sequence: the order is loaded only after loadFromStorage has settled, and the
  // indicator stays until both are done.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(loadFromStorage());
    await dispatch(loadOrder(order.id));
    setRefreshing(false);
  };

  // Turns a decision taking one object into the two-argument handler the rows call, with the
  // spinner around it. For order 7, approveService(service, 7) sets busy, awaits the decision with
  // { service, orderId: 7 }, then clears busy.
  const decide = (decision: typeof approvals.approveService) => async (service: OrderService, orderId: number) => {
    setBusy(true);
    await decision({ service, orderId });
    setBusy(false);
  };

  // The services to decide are the sections of the screen's list, so that only the rows in view are drawn.
  const groups = awaiting ? approvalGroups(approvals) : [];
  const [approveService, rejectService] = [decide(approvals.approveService), decide(approvals.rejectService)];

  return (
    <>
      <SectionList<OrderService, ApprovalGroup>
        style={{ backgroundColor: appTheme.colors.white }}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        sections={groups}
        keyExtractor={(service) => String(service.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <ApprovalGroupTitle group={section} first={section === groups[0]} />}
        renderItem={({ item, index, section }) => (
          <ApprovalRow group={section} service={item} index={index} orderId={order.id} showPrice={showPrice} approveService={approveService} rejectService={rejectService} />
        )}
        ListHeaderComponent={<AppointmentHeader order={order} />}
        ListFooterComponent={
          <>
            {awaiting ? null : <BookedServices order={order} />}
            {awaiting && showPaymentMethod ? (
              <LoadingBoundary fallback={null}>
                <PaymentItemWithModal
                  style={paymentError ? { borderWidth: 3, borderColor: appTheme.colors.red } : undefined}
                  defaultPaymentMethodToken={defaultPaymentMethodToken}
                  sectionDivider={false}
                  order={preview}
                  selectedPaymentType={(paymentType ?? undefined) as PaymentType | undefined}
                  updatePaymentType={setPaymentType}
                />
              </LoadingBoundary>
            ) : null}
            {awaiting && showCostSummary ? (
              <Block px="lg">
                <CostBreakdownSection costBreakdown={preview} />
              </Block>
            ) : null}
            <Row px="lg" py="md" justifyContent="space-between">
              {canRescheduleOrder(order) ? (
                <Text.Bold
                  testID="appointment-change-date-time"
                  color="primary"
                  textDecorLine="underline"
                  onPress={() => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.CHANGE_DATE_TIME, { order })}>
                  {t('order.appointment.change-date-time')}
                </Text.Bold>
              ) : (
                <Block />
              )}
              {canCancelOrder(order) ? (
                <Text.Bold testID="appointment-cancel-order" color="red_ribbon" textDecorLine="underline" onPress={() => setCancelShown(true)}>
                  {t('order.appointment.cancel-order')}
                </Text.Bold>
              ) : null}
            </Row>
            <BestPriceGuranteeComponent mt="md" mx="lg" mb="xl" onPress={() => navigation.navigate(APPOINTMENT_ENTRY_ROUTES.WEB_PAGE, { link: MOTROVA_GUARANTEE_URL })} />
          </>
        }
      />
      {awaiting ? (
        <Block bg="white" shadow="lg" px="lg" py="md" testID="appointment-approve-bar">
          {showPrice ? <PriceEstimation emphasize label={t('shops.appointment-detail.total')} amount={calculateTotalDue(preview)} testID="appointment-amount-due" /> : null}
          <Block alignItems="center" mt="sm">
            <Button.Primary
              testID="appointment-approve"
              bg={approvals.enableSubmit ? 'primary' : 'gray700'}
              label={t(approvals.enableSubmit ? 'shops.appointment-detail.approve-button-enabled-label' : 'shops.appointment-detail.approve-button-disabled-label')}
              loading={approving}
              disabled={!approvals.enableSubmit || paymentsLoading || paymentError}
              onPress={() => void approveAndPay()}
            />
          </Block>
        </Block>
      ) : null}
      {cancelShown ? (
        <LoadingBoundary fallback={null}>
        <OrderCancellationModal
          isVisible={cancelShown}
          setIsCancelReasonsVisible={setCancelShown}
          orderId={order.id}
          setLoading={setBusy}
          redirect={() => {
            // Runs when the modal asks for a redirect. The canGoBack check covers a view with
            // nothing beneath it, such as the booking tab's active appointment, where the user
            // simply stays.
            if (shouldCancelRedirect && navigation.canGoBack()) navigation.goBack();
          }}
        />
        </LoadingBoundary>
      ) : null}
      <SpinnerHUD visible={busy || refreshing} />
    </>
  );
}
