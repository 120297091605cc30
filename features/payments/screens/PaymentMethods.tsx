/*
 * Shows the saved payment methods from the store and lets the user manage them or, when opened for
 * an order, pick how to pay. It syncs on mount and on pull to refresh; the rows and the add button
 * change the store themselves, and the screen redraws from the selector. Local flags track the
 * first sync, edit mode and work in progress, while the route's parameters decide which header
 * button and payment options appear. A choice goes back to the opener through `updatePaymentType`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { ListRefreshControl } from '@/ui/refreshControl';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { EmptyScreen } from '@/ui/widgets/EmptyScreen';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { isAffirmAvailable } from '../affirm';
import { AddNewPaymentMethod } from '../components/AddNewPaymentMethod';
import { AffirmPaymentComponent } from '../components/AffirmPaymentComponent';
import { PaymentMethodIcon } from '../components/PaymentMethodIcon';
import { PaymentMethodItem } from '../components/PaymentMethodItem';
import { paymentsSelector, syncPaymentMethods } from '../paymentsSlice';
import type { PaymentMethodsParams } from '../types';

/** The saved cards and PayPal accounts: the default chosen, others deleted, new ones added. */
export function PaymentMethods() {
  const navigation = useNavigation();
  const route = useRoute();
  const { disableEdit = false, dismissPageOnSuccess = false, order, selectedPaymentType, updatePaymentType } = (route.params ?? {}) as PaymentMethodsParams;
  const dispatch = useAppDispatch();
  const methods = useAppSelector(paymentsSelector.selectAll);
  const [refreshing, setRefreshing] = useState(false);
  const [editMode, setEditMode] = useState(false);
  // Tells "not loaded yet" from "loaded and empty": while true, an empty list shows a spinner, and
  // the footer's add button is disabled.
  const [firstSync, setFirstSync] = useState(true);
  // Set by the rows during a default change or a deletion, while `loading` below is set by the add
  // button; either one shows the progress overlay.
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A thunk's dispatch resolves even when it is rejected or skipped, so the spinner ends after a
    // failure too.
    void dispatch(syncPaymentMethods()).then(() => setFirstSync(false));
  }, [dispatch]);

  const empty = methods.length === 0;
  useLayoutEffect(() => {
    // With `disableEdit` the header offers a close button, even over an empty list. Otherwise an
    // empty list gets no button, and a filled one gets the edit toggle.
    const headerRight = disableEdit
      ? () => (
          <Pressable testID="payment-methods-close" onPress={() => navigation.goBack()} style={{ marginRight: 16 }}>
            <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
          </Pressable>
        )
      : empty
        ? () => null
        : () => (
            <Pressable testID="payment-methods-edit" onPress={() => setEditMode(!editMode)} style={{ marginRight: 16 }}>
              <MaterialIcons name={editMode ? 'done' : 'edit'} size={24} color={appTheme.colors.black} />
            </Pressable>
          );
    // The toggle closes over `editMode`, so the header must be set again whenever that changes, or
    // a second press would repeat the first.
    navigation.setOptions({ headerRight });
  }, [navigation, disableEdit, empty, editMode, firstSync]);

  // Needs no catch, since the dispatch resolves on failure as well, and the refresh indicator is
  // then taken down.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(syncPaymentMethods());
    setRefreshing(false);
  }, [dispatch]);

  // When an order is to be paid another way, no saved method should look chosen. With an order and
  // "affirm" the rows are drawn with `isDefault` false; with "braintree" or no selected type they
  // keep their own mark.
  const hidesDefault = !!order && !!selectedPaymentType && selectedPaymentType !== 'braintree';
  const total = Number(order?.total ?? 0);

  // Left out for an empty list, which has its own add button, and in edit mode, where the screen
  // is for deleting.
  const footer = empty || editMode ? null : (
    <Block mt="md">
      {order && isAffirmAvailable(total) ? (
        <AffirmPaymentComponent
          totalPrice={String(total)}
          isSelected={selectedPaymentType === 'affirm'}
          my="xs"
          onPress={() => {
            // Reports the choice to the opener before leaving; without an `updatePaymentType`
            // parameter the press just goes back.
            updatePaymentType?.('affirm');
            navigation.goBack();
          }}
        />
      ) : null}
      <AddNewPaymentMethod layoutType="card" disabled={firstSync} loading={loading} showHideLoader={setLoading} dismissPageOnSuccess={dismissPageOnSuccess} />
      {disableEdit ? null : (
        <Block mt="lg" pt="md" borderTopWidth={1} borderColor="gray300" style={{ borderStyle: 'dashed' }} testID="payment-methods-more-options">
          <Text.Regular color="gray500" italic>
            <Text.Bold color="red">* </Text.Bold>
            {t('payment.more-payment-options')}
          </Text.Regular>
          <Block row alignItems="center" mt="sm">
            <PaymentMethodIcon paymentType="affirm" showFullIcon height={30} width={65} />
            <PaymentMethodIcon paymentType={Platform.OS === 'ios' ? 'applepay' : 'googlepay'} height={30} width={65} ml="md" />
          </Block>
        </Block>
      )}
    </Block>
  );

  // Methods already in the store are listed at once, even during the first sync. Deletion is
  // decided from the stored `item.isDefault`, not from the copy altered by `hidesDefault`, so the
  // real default stays undeletable while its mark is hidden.
  return (
    <Block flex bg="gray100" testID="payment-methods-screen">
      {empty ? (
        firstSync ? (
          <ActivityIndicator size="large" color={appTheme.colors.primary} style={{ marginTop: 40 }} testID="payment-methods-loading" />
        ) : (
          <Block flex justifyContent="center" alignItems="center">
            <EmptyScreen desc={t('payment.no-payment-method')} />
            <AddNewPaymentMethod layoutType="button" loading={loading} showHideLoader={setLoading} dismissPageOnSuccess={dismissPageOnSuccess} />
          </Block>
        )
      ) : (
        <FlatList
          data={methods}
          keyExtractor={(method) => method.token}
          contentContainerStyle={{ padding: 16 }}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          renderItem={({ item }) => (
            <PaymentMethodItem
              item={hidesDefault ? { ...item, isDefault: false } : item}
              enableDelete={editMode && !item.isDefault}
              markDefaultPaymentStart={() => setBusy(true)}
              markDefaultPaymentEnd={() => setBusy(false)}
              deletePaymentStart={() => setBusy(true)}
              deletePaymentEnd={() => setBusy(false)}
              dismissPageOnSuccess={dismissPageOnSuccess}
              updatePayment={updatePaymentType ? () => updatePaymentType('braintree') : undefined}
            />
          )}
          ListFooterComponent={footer}
        />
      )}
      <ProgressHUD visible={busy || loading} />
    </Block>
  );
}
