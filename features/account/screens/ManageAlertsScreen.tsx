/*
 * Shows three switches for how the user may be reached and keeps them in step with the server. The
 * preferences live in state for drawing and in a ref for callbacks that finish later; both are
 * written in one place, which also applies the rule tying push to its categories. A press records
 * the fields it touched, sends them and shows them without waiting, and the first load is merged
 * around those fields. Contact details are a separate local copy, refreshed whenever the screen
 * gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Switch } from 'react-native';

import { ACCOUNT_ROUTES, type AccountStackParamList } from '@/app/navigation/routes';
import { t, type TextKey } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCurrentUser } from '@/core/utils/currentUser';
import { updatePreferences } from '@/features/maintenance';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { categoriesChanged, mergeLoaded, pushMustTurnOff, START_PREFERENCES, switchChanges, type AlertPreferences, type AlertSwitch } from '../alertPreferences';
import { NoCellPhoneFoundModel } from '../components/NoCellPhoneFoundModel';

/**
 * Ties a switch to the preference it displays. A switch can change more fields than this one: push
 * also carries the categories.
 */
type Row = { control: AlertSwitch; field: keyof AlertPreferences; label: TextKey; line: TextKey };

const ROWS: Row[] = [
  { control: 'push', field: 'push_notification', label: 'manage-alert.push-notifications', line: 'manage-alert.push-notifications-message' },
  { control: 'text', field: 'text_notification', label: 'manage-alert.text', line: 'manage-alert.text-messages' },
  { control: 'email', field: 'email_notification', label: 'manage-alert.email', line: 'manage-alert.email-messages' },
];

/**
 * How the user may be reached: push, text messages and e-mails, kept on the server. Each switch
 * sends its change at once; the first load never undoes a switch the user has already moved.
 */
export function ManageAlertsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountStackParamList>>();
  const hasUser = useAppSelector((state) => !!state.user.currentUser);
  const [preferences, setPreferences] = useState<AlertPreferences>(START_PREFERENCES);
  // The copy as last set, for the load's answer, which arrives after the screen's first drawing.
  const latest = useRef(START_PREFERENCES);
  // Fields the user has moved since the screen opened. It is a ref because the load's callback was
  // created on the first render and must still see later presses.
  const touched = useRef(new Set<keyof AlertPreferences>());
  // Reads the user at the moment of the call and does not subscribe to changes, which is why the
  // copy is set again on focus. A missing number or address becomes an empty string.
  const readContacts = () => ({ cellPhone: getCurrentUser()?.cellPhone ?? '', email: getCurrentUser()?.email ?? '' });
  const [contacts, setContacts] = useState(readContacts);
  // Subscribed to the store, unlike the local copy: it decides whether the modal is mounted, so
  // typing a number there does not remove the modal by itself.
  const storedPhone = useAppSelector((state) => state.user.currentUser?.cellPhone);

  // When the categories change and are all off, push goes off as well, and the server is told so.
  const show = (next: AlertPreferences) => {
    // Compares with the copy before it is replaced. Text switched on while all categories are
    // already off changes no category, so push is left alone; a load that brings them all off for
    // the first time does turn it off.
    const shown = categoriesChanged(latest.current, next) && pushMustTurnOff(next) ? { ...next, push_notification: false } : next;
    // The ref is written first and at once, so a second change arriving before the next render
    // builds on this one and not on a stale copy.
    latest.current = shown;
    setPreferences(shown);
    // The identity test tells whether the rule applied, since the spread makes a new object even
    // when push was already off. Turning push off by hand therefore sends a second request.
    if (shown !== next) void dispatch(updatePreferences({ push_notification: false }));
  };

  useEffect(() => {
    // Checked only as the screen opens; without a user nothing is loaded and the starting values
    // stay.
    if (!hasUser) return;
    void dispatch(updatePreferences(undefined)).then((outcome) => {
      if (updatePreferences.fulfilled.match(outcome) && outcome.payload) {
        // A refused or empty answer leaves the switches as they are. Otherwise the ref gives the
        // values as they stand now: if text was switched on while the load was under way, it stays
        // on even when the record says off.
        show(mergeLoaded(latest.current, outcome.payload, touched.current));
      }
    });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A number or address saved on Personal Info shows on return.
  useFocusEffect(useCallback(() => setContacts(readContacts()), []));

  const toggle = (control: AlertSwitch, on: boolean) => {
    // One switch may yield several fields. Turning push off gives push, maintenance, approvals and
    // marketing, all false.
    const changes = switchChanges(control, on);
    // Marks all the fields of the change, not just the one displayed, so a late load cannot bring
    // the categories back either.
    for (const key of Object.keys(changes)) touched.current.add(key as keyof AlertPreferences);
    void dispatch(updatePreferences(changes));
    // Called after the change has been dispatched, so the extra request that turns push off, if
    // there is one, follows it. Spreading over the ref keeps changes made since the last render.
    show({ ...latest.current, ...changes });
  };

  // Push has no entry, and an empty contact is falsy, so in both cases no line is drawn under the
  // switch.
  const underRow: Partial<Record<AlertSwitch, string>> = { text: contacts.cellPhone, email: contacts.email };

  // The modal at the end is mounted only for a signed-in user with no stored number. What it
  // reports goes into the local contacts, so it shows under the text switch before the store has
  // it; closing the modal leaves the screen.
  return (
    <Block flex bg="white_smoke" testID="manage-alerts-screen">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Block bg="white" rounded="xl" p="lg">
          <Text.Bold fontSize="lg">{t('manage-alert.car-maintenance-reminders')}</Text.Bold>
          <Text.Regular color="gray600" mb="md">
            {t('manage-alert.car-maintenance-reminders-message')}
          </Text.Regular>
          {ROWS.map(({ control, field, label, line }) => (
            <Block key={control} py="md" borderTopWidth={control === 'push' ? 0 : 1} borderColor="gray300">
              <Block row alignItems="center" justifyContent="space-between">
                <Block flex mr="md">
                  <Text.Bold>{t(label)}</Text.Bold>
                  <Text.Regular color="gray600">{t(line)}</Text.Regular>
                </Block>
                <Switch testID={`manage-alerts-${control}`} value={preferences[field]} onValueChange={(on) => toggle(control, on)} trackColor={{ true: appTheme.colors.primary }} />
              </Block>
              {!!underRow[control] && (
                <Text.Regular color="grayDark" mt="xs" testID={`manage-alerts-${control}-contact`}>
                  {underRow[control]}
                </Text.Regular>
              )}
            </Block>
          ))}
        </Block>
        <Text.Regular textAlign="center" mt="xl">
          {t('manage-alert.to-change-phone')}
        </Text.Regular>
        <Text.Regular textAlign="center">
          {`${t('manage-alert.address')} `}
          <Text.Regular testID="manage-alerts-edit-info" color="primary" textDecorLine="underline" onPress={() => navigation.navigate(ACCOUNT_ROUTES.PERSONAL_INFO)}>
            {t('manage-alert.edit-info')}
          </Text.Regular>
        </Text.Regular>
      </ScrollView>
      {!storedPhone && hasUser && (
        <NoCellPhoneFoundModel cellPhone={contacts.cellPhone} onChange={(cellPhone) => setContacts((current) => ({ ...current, cellPhone }))} onClose={() => navigation.goBack()} />
      )}
    </Block>
  );
}
