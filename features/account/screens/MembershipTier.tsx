/*
 * Shows the plans a member can have and takes the chosen one to an upgrade. The membership hook
 * supplies the sections, the chosen plan and the upgrade call, and this screen decides what stands
 * between a press and that call: an alert, the confirmation sheet or nothing. The rows change the
 * choice, and the button's label and action are worked out from it again on each render. Payment
 * methods are read whenever the screen gains focus, because the action depends on whether one is
 * saved. The sign-up and vehicle-add flags from the route alter the title, the ways out and the
 * plans offered.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { SectionList } from 'react-native';

import { HeaderCloseButton } from '@/app/navigation/headerOptions';
import { ACCOUNT_ROUTES, type AccountStackParamList } from '@/app/navigation/routes';
import { useMembership } from '@/core/hooks';
import { t } from '@/core/i18n';
import { backButton } from '@/core/platform/backButton';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { syncPaymentMethods } from '@/features/payments';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ListRefreshControl } from '@/ui/refreshControl';
import { Text } from '@/ui/text';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { ConfirmUpgradeMembershipModal } from '../components/membership/ConfirmUpgradeMembershipModal';
import { MyMembershipItem } from '../components/membership/MyMembershipItem';
import { UpgradeMembershipItem } from '../components/membership/UpgradeMembershipItem';
import { loadMembershipPlan, selectMembershipLoading } from '../membershipSlice';
import { tierAction } from '../membershipTierAction';
import { isBasic } from '../planRules';

type Props = StackScreenProps<AccountStackParamList, typeof ACCOUNT_ROUTES.MEMBERSHIP_TIER>;

// Every row is laid out as this high, so the list can jump to a section without measuring.
const ROW_HEIGHT = 200;

/** The current plan and the plans above it; right after sign-up, every plan to choose from. */
export function MembershipTier({ navigation, route }: Props) {
  // The params may be missing altogether, as when the screen is opened from the account; both
  // flags are then false.
  const isSignUpFlow = route.params?.isSignUpFlow ?? false;
  const isVehicleAddFlow = route.params?.isVehicleAddFlow ?? false;
  const dispatch = useAppDispatch();
  const hasCcInfoSaved = useAppSelector((state) => state.payments.hasCcInfoSaved);
  const loading = useAppSelector(selectMembershipLoading);
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const { data, selectedMembership, membershipPlans, upgradeMembership, setSelectedMembership } = useMembership({ isSignUpFlow, isVehicleAddFlow });
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRef<SectionList>(null);

  // Tied to focus and not to mounting, because this screen stays mounted beneath the ones it
  // opens. A card added on the payment screen is thus picked up on return, and the back button is
  // blocked only while this screen is in front. `useCallback` is needed: with a new function on
  // each render, the effect would run again each time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(syncPaymentMethods());
      if (!isSignUpFlow) return undefined;
      // Right after sign-up the screen is left only by a choice.
      const subscription = backButton.addEventListener('hardwareBackPress', () => true);
      // Runs on blur as well as on unmount; without it the listener would go on swallowing the
      // back button on other screens.
      return () => subscription.remove();
    }, [dispatch, isSignUpFlow]),
  );

  // A layout effect sets the header before the first paint, so no other title flashes up. The
  // swipe back is off in all three settings, and the close button is given to the vehicle-add flow
  // alone.
  useLayoutEffect(() => {
    const title = isSignUpFlow ? t('membership.select-membership-title') : isVehicleAddFlow ? t('membership.upgrade-membership-title') : t('menu-data.membership-tier');
    navigation.setOptions({ title, gestureEnabled: false, headerRight: isVehicleAddFlow ? HeaderCloseButton : () => null });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to the rows so they can bring the second section into view. An Elite member has just
  // the current plan, and asking the list for section 1 would then point at nothing.
  const scrollTheView = useCallback(() => {
    if (data.length < 2) return;
    list.current?.scrollToLocation({ sectionIndex: 1, itemIndex: 0, animated: true, viewOffset: 0 });
  }, [data.length]);

  // `tierAction` makes the decision from the plan, the profile and the saved card; this switch
  // only carries it out. The checks that end in an alert send no upgrade: the member fixes the
  // profile or adds a card on another screen, comes back and presses again.
  const onPress = () => {
    const plan = selectedMembership;
    switch (tierAction(plan, currentUser, hasCcInfoSaved)) {
      case 'choose-a-plan':
        return showAlert(t('membership.select-membership-title'), t('membership.select-membership-message'));
      case 'upgrade-at-once':
        // Skips the sheet, as for a new member who continues on Basic.
        return void upgradeMembership({ plan: plan! });
      case 'update-personal-info':
        return showAlert(
          t('membership.update-personal-info-title'),
          t('membership.update-personal-info-message', { planName: plan!.name }),
          [
            { text: t('membership.cancel'), style: 'cancel' },
            { text: t('membership.update'), onPress: () => navigation.navigate(ACCOUNT_ROUTES.PERSONAL_INFO, { isMembershipFlow: true }) },
          ],
          { cancelable: false },
        );
      // The upgrade is not sent yet; the sheet receives `upgradeMembership` and calls for it on
      // confirmation.
      case 'confirm':
        return setSheetOpen(true);
      case 'add-payment':
        return showAlert(
          t('membership.payment-alert-title'),
          t('membership.payment-alert-message'),
          [
            { text: t('membership.cancel'), style: 'cancel' },
            { text: t('membership.add'), onPress: () => navigation.navigate(ACCOUNT_ROUTES.PAYMENT_METHODS, { disableEdit: true, dismissPageOnSuccess: true }) },
          ],
          { cancelable: false },
        );
    }
  };

  // With no choice the label is "Upgrade Now". In sign-up Basic gives "Continue as Basic", since
  // nothing is being upgraded, and Premium gives "Upgrade to Premium".
  const label = !selectedMembership
    ? t('membership.upgrade-now')
    : isSignUpFlow && isBasic(selectedMembership.name)
      ? t('membership.continue-as-label', { planName: selectedMembership.name })
      : t('membership.upgrade-button-label', { planName: selectedMembership.name });

  // Basic uses the current-plan row even outside the `active` section, which is how it appears in
  // the sign-up list. Pulling to refresh keeps `refreshing` false because the HUD already shows
  // the loading, and the reloaded plans reset the choice to the first tier above the current one.
  // The sheet needs both its flag and a chosen plan, so it cannot be drawn without a plan to
  // confirm.
  return (
    <Block flex bg="white_smoke" testID="membership-tier-screen">
      <SectionList
        ref={list}
        sections={data}
        keyExtractor={(plan) => String(plan.id)}
        stickySectionHeadersEnabled={false}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={() => void dispatch(loadMembershipPlan())} />}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderSectionHeader={({ section }) => (
          <Text.SemiBold fontSize="xl" mx="lg" mt="xl" mb="sm" testID={`membership-section-${section.section}`}>
            {section.title}
          </Text.SemiBold>
        )}
        renderItem={({ item, section }) =>
          section.section === 'active' || isBasic(item.name) ? (
            <MyMembershipItem plan={item} isSignUpFlow={isSignUpFlow} selectedMembership={selectedMembership} setSelectedMembership={setSelectedMembership} scrollTheView={scrollTheView} />
          ) : (
            <UpgradeMembershipItem plan={item} membershipPlans={membershipPlans} selectedMembership={selectedMembership} setSelectedMembership={setSelectedMembership} scrollTheView={scrollTheView} />
          )
        }
        contentContainerStyle={{ paddingBottom: 24 }}
      />
      {(isSignUpFlow || selectedMembership) && (
        <Block bg="white" p="lg" borderTopWidth={1} borderColor="gray300">
          <Button.Primary testID="membership-tier-action" block label={label} disabled={!selectedMembership} onPress={onPress} />
        </Block>
      )}
      {sheetOpen && selectedMembership && (
        <ConfirmUpgradeMembershipModal setModalVisible={setSheetOpen} selectedMembership={selectedMembership} upgradeMembership={upgradeMembership} />
      )}
      <ProgressHUD visible={loading} />
    </Block>
  );
}
