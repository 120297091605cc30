/*
 * Draws a card that recaps a tire order and folds down to its heading and total. The amounts come
 * from the preview and from the ready-made `total` string; apart from adding the tax and the
 * transaction fee, nothing is priced here. The folding, the two explanation bubbles and the note
 * draft are local state, and the note leaves the card only through `getAddedNotes`. The edit and
 * change links return to earlier steps of the stack, where the order itself is altered.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import type { TireShop, TiresPreview } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Feather, MaterialIcons } from '@/ui/icons';
import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { dollars } from '../tireCart';
import { chargedTireTax } from '../tireOrder';
import type { TireTimeChoice } from '../types';
import { RatingBadge, ShopLogo, shopAddress } from './ShopSummary';

/**
 * Listed under the installation fee when its info icon is pressed. Each text doubles as its React
 * key, so the entries must stay distinct.
 */
const INSTALLATION_SERVICES = ['Tire Install / Swap Tires', 'Wheel Balance', 'Tire Servicing', 'Tire Mounting', 'TPMS Service Valve Kit', 'Valve Replacement'];

/**
 * How long the Add button shows its loader, in milliseconds, before the success notification
 * appears. The note has already been handed over by then, so this delay is feedback and not a wait
 * for a request.
 */
const NOTE_CONFIRMATION_MS = 200;

type Props = {
  /**
   * May be absent; the price lines then show a bare dollar sign and the delivery line stays blank.
   */
  previewRes?: { tiresPreview: TiresPreview };
  active: TireShop;
  activeDate: string;
  selectedTime: TireTimeChoice;
  totalQty: number;
  /**
   * An amount already formatted without its currency sign, such as "590.94"; the card puts the
   * sign in front and shows only the sign while it is undefined.
   */
  total?: string;
  /**
   * Called once per press of Add with the whole text of the field, not on each keystroke. The text
   * is passed as typed, so it can be empty.
   */
  getAddedNotes: (note: string) => void;
};

/**
 * One row with a label on the left and an amount on the right. The info icon appears only when
 * `info` is given, and pressing it just calls back: the explanation itself is drawn by the caller,
 * above the row, from the caller's own state.
 */
function FeeLine({ label, value, valueColor = 'black', info, testID }: { label: string; value: string; valueColor?: 'black' | 'green'; info?: () => void; testID?: string }) {
  return (
    <Block row justifyContent="space-between" alignItems="center" mb="md">
      <Block row alignItems="center">
        <Text.Regular>{label}</Text.Regular>
        {info && (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={info} style={{ marginLeft: 6 }}>
            <MaterialIcons name="info-outline" size={16} color={appTheme.colors.gray600} />
          </Pressable>
        )}
      </Block>
      <Text.Bold testID={testID} color={valueColor}>
        {value}
      </Text.Bold>
    </Block>
  );
}

/** The folding recap of the tire order: tires, a note for the shop, fees and taxes, the shop and slot, the total. */
export function BookingSummary({ previewRes, active, activeDate, selectedTime, totalQty, total, getAddedNotes }: Props) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const dispatch = useAppDispatch();
  // Starts folded. The note draft and the other flags live beside this one in the component and
  // not in the folded block, so folding the card and opening it again keeps them.
  const [open, setOpen] = useState(false);
  const [note, setNote] = useState('');
  const [notesOpen, setNotesOpen] = useState(false);
  const [taxBubble, setTaxBubble] = useState(false);
  const [installationBubble, setInstallationBubble] = useState(false);
  const [addingNote, setAddingNote] = useState(false);
  // The pending confirmation timer is kept in a ref so that it survives renders, and so that
  // storing it does not cause one.
  const confirmation = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the timer, so no notification or state change
  // arrives after unmounting. The empty dependency list makes the cleanup run at unmount, and
  // clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(confirmation.current), []);

  const preview = previewRes?.tiresPreview;
  // Undefined means there is no price yet and prints a bare dollar sign. A price of 0 is still a
  // price and goes through `dollars`, which is why the checks compare with undefined and do not
  // test for truthiness.
  const tirePrice = preview?.totalTirePrice;
  // Delivery fee and federal excise tax are read from the first item alone. With an empty or
  // missing list this is undefined, and the excise line is left out.
  const first = preview?.items?.[0]?.orderTotal;
  // The tax is taken from `chargedTireTax`, already in the cents that are charged, and only then
  // is the transaction fee added. For a charged tax of 10.01 and a fee of 2.50 the line reads
  // 12.51. A missing fee counts as 0, and without a tire price or a tax in the preview the line is
  // a bare dollar sign.
  const taxAndFees = tirePrice !== undefined && preview?.tax ? dollars((chargedTireTax(preview) ?? 0) + (preview.transactionFee ?? 0)) : '$';

  // Hands the note to the parent at once and then confirms it after the short delay. The field is
  // not cleared, so the text can be changed and added again.
  const addNote = () => {
    getAddedNotes(note);
    setAddingNote(true);
    // A second press inside the delay replaces the first timer, so one notification appears for
    // both presses.
    clearTimeout(confirmation.current);
    confirmation.current = setTimeout(() => {
      dispatch(setNotification({ message: t('payment.notesAdded'), alertType: 'success' }));
      setAddingNote(false);
    }, NOTE_CONFIRMATION_MS);
  };

  // The heading and the total stay visible when folded. The delivery line has three cases: no
  // items gives an empty value, items without a fee or with a fee of 0 give the word for free in
  // green, and any other fee gives its amount in black. A missing installation fee leaves a bare
  // dollar sign, while 0 prints as $0.00. Both links use `popTo`, which goes back to the step
  // already in the stack instead of pushing a second copy of it.
  return (
    <Block testID="booking-summary" bg="white" rounded={12} shadow="sm" m="xl" p="lg">
      <Pressable testID="booking-summary-toggle" accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)}>
        <Block row justifyContent="space-between" alignItems="center">
          <Text.Bold fontSize="lg">{t('common.bookingSummary')}</Text.Bold>
          <Block row alignItems="center">
            <Text.Bold testID="booking-summary-header-total" fontSize="lg" mr="sm">{`$${total ?? ''}`}</Text.Bold>
            <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={appTheme.colors.black} />
          </Block>
        </Block>
      </Pressable>
      <Block h={1} bg="gray300" my="md" />
      {open && (
        <Block>
          <Pressable testID="booking-summary-edit" accessibilityRole="link" onPress={() => navigation.popTo(TIRES_ROUTES.CONFIRM_TIRE)}>
            <Block row alignItems="center" mb="md">
              <Feather name="edit-2" size={14} color={appTheme.colors.btn} />
              <Text.SemiBold color="btn" ml="xs">
                {t('common.editOrder')}
              </Text.SemiBold>
            </Block>
          </Pressable>
          <Block row alignItems="center" justifyContent="space-between">
            <Block row alignItems="center">
              {appTheme.assets.tire && <Image source={appTheme.assets.tire} style={{ width: 32, height: 32 }} resizeMode="contain" />}
              <Text.SemiBold testID="booking-summary-tires" ml="md">{`${totalQty} ${t(totalQty === 1 ? 'common.tire' : 'common.tires')}`}</Text.SemiBold>
            </Block>
            <Text.Bold testID="booking-summary-tire-price">{tirePrice === undefined ? '$' : dollars(tirePrice)}</Text.Bold>
          </Block>
          <Block h={1} bg="gray300" my="md" />
          <Pressable testID="booking-summary-notes-toggle" accessibilityRole="button" onPress={() => setNotesOpen(!notesOpen)}>
            <Block row justifyContent="space-between" alignItems="center">
              <Text.Regular>{`${t('common.addNotes')} (${t('common.optional')})`}</Text.Regular>
              <Feather name={notesOpen ? 'chevron-up' : 'chevron-down'} size={18} color={appTheme.colors.black} />
            </Block>
          </Pressable>
          {notesOpen && (
            <Block row alignItems="center" mt="md">
              <Block flex>
                <TextField testID="booking-summary-note" value={note} onChangeText={setNote} keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
              </Block>
              <KitButton testID="booking-summary-note-add" onPress={addNote} loading={addingNote} loaderColor="btn" px="lg" py="md">
                <Text.Bold color="btn">Add</Text.Bold>
              </KitButton>
            </Block>
          )}
          <Block h={1} bg="gray300" my="md" />
          {preview?.items?.length ? (
            <FeeLine
              label={t('common.deliveryFees')}
              value={first?.deliveryFee ? dollars(first.deliveryFee) : t('common.free')}
              valueColor={first?.deliveryFee ? 'black' : 'green'}
              testID="booking-summary-delivery"
            />
          ) : (
            <FeeLine label={t('common.deliveryFees')} value="" testID="booking-summary-delivery" />
          )}
          {first?.fet ? <FeeLine label={t('common.federalExTax')} value={dollars(first.fet)} testID="booking-summary-fet" /> : null}
          {taxBubble && (
            <Block bg="gray100" rounded={8} p="md" mb="sm" w="80%">
              <Text.Regular fontSize="xs" lineHeight={16}>
                {t('common.taxDesc')}
              </Text.Regular>
            </Block>
          )}
          <FeeLine label={t('common.tax&Fees')} value={taxAndFees} info={() => setTaxBubble(!taxBubble)} testID="booking-summary-tax" />
          {installationBubble && (
            <Block bg="gray100" rounded={8} p="md" mb="sm">
              {INSTALLATION_SERVICES.map((service) => (
                <Text.Regular key={service} fontSize="xs">{`● ${service}`}</Text.Regular>
              ))}
            </Block>
          )}
          <FeeLine
            label={t('common.installation-fees')}
            value={`$${preview?.installationFee?.toFixed(2) ?? ''}`}
            info={() => setInstallationBubble(!installationBubble)}
            testID="booking-summary-installation"
          />
          <Block bg="total_bg" rounded={8} p="md" mt="sm">
            <Block row alignItems="flex-start">
              <ShopLogo logoUrl={active.logoUrl} />
              <Block flex ml="md">
                <Text.Bold>{active.companyName}</Text.Bold>
                <RatingBadge rating={active.averageRating} />
                <Text.Regular color="gray600" fontSize="xs" mt="xxs">
                  {shopAddress(active)}
                </Text.Regular>
                <Block row alignItems="center" mt="sm">
                  <MaterialIcons name="event" size={14} color={appTheme.colors.gray600} />
                  <Text.SemiBold testID="booking-summary-slot" ml="xs" fontSize="xs">{`${activeDate} ${selectedTime.currentTime.formattedTime}`}</Text.SemiBold>
                </Block>
              </Block>
              <Pressable testID="booking-summary-change-shop" accessibilityRole="link" onPress={() => navigation.popTo(TIRES_ROUTES.CONFIRM_INSTALLATION)}>
                <Text.Bold color="btn">{t('common.change')}</Text.Bold>
              </Pressable>
            </Block>
          </Block>
        </Block>
      )}
      <Block row justifyContent="space-between" alignItems="center" mt="md">
        <Text.Bold>{t('common.totalEstimate')}</Text.Bold>
        <Text.Bold testID="booking-summary-total" color="red">{`$ ${total ?? ''}`}</Text.Bold>
      </Block>
    </Block>
  );
}
