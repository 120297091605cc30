/*
 * Tests the sheets for upgrading and for cancelling a membership. The upgrade tests pass plans and
 * mock callbacks straight in as props; the cancel tests first put a device id and a flag treatment
 * into the shared store, then render under its provider. One text of the English table is replaced
 * for the whole file, and chat calls are read from a recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SHOW_ZENDESK } from '@/core/featureFlags';
import { getTreatments } from '@/core/featureFlags/splitBinding';
import { supportChatRecorder } from '@/core/platform/supportChat';
import { setDeviceId } from '@/features/sign-in';
import { store, StoreProvider } from '@/test/store';
import { ModalButtonComponent } from '@/ui/widgets/ModalButtonComponent';

import { MembershipNamePriceCard } from './MembershipNamePriceCard';
import { CancelMembershipModal } from './CancelMembershipModal';
import { ConfirmUpgradeMembershipModal } from './ConfirmUpgradeMembershipModal';

// The sheet's price text and the plan card's read the same in every language; here they differ,
// so that the test tells which one each takes.
jest.mock('@/i18n/locales/en/membership', () => {
  // The real table is spread first, so only the one key changes and the other expected texts are
  // the shipped ones.
  const table = jest.requireActual('@/i18n/locales/en/membership').default;
  return { __esModule: true, default: { ...table, 'per-month-message': '{{price}} each month' } };
});

describe('the upgrade sheet', () => {
  // A price of "9.99" must read differently in the two places, while "0.0" reads "Free" in both.
  it.each([
    ['9.99', '$9.99 each month', '$9.99 / Month'],
    ['0.0', 'Free', 'Free'],
  ])('offers a plan priced %p as %p, where its card reads %p', (price, offered, onCard) => {
    const plan = { id: 2, name: 'Premium', price };
    render(<ConfirmUpgradeMembershipModal selectedMembership={plan} setModalVisible={jest.fn()} upgradeMembership={jest.fn()} />);
    expect(screen.getByTestId('confirm-upgrade-offer')).toHaveTextContent(`Upgrade your account to\nPremium for \n${offered}`);
    // After this second render `screen` looks at the card and no longer at the sheet, so the
    // sheet's text has to be checked before it.
    render(<MembershipNamePriceCard plan={plan} />);
    expect(screen.getByTestId('plan-price-2')).toHaveTextContent(onCard);
  });

  it('lets an Elite buyer confirm only with both clauses ticked, and hands both on', () => {
    const plan = { id: 3, name: 'Elite', price: '19.99' };
    const upgradeMembership = jest.fn();
    const setModalVisible = jest.fn();
    render(<ConfirmUpgradeMembershipModal selectedMembership={plan} setModalVisible={setModalVisible} upgradeMembership={upgradeMembership} />);
    // A function, not a stored element: each check looks the button up again after the ticks have
    // redrawn the sheet.
    const confirm = () => screen.getByTestId('confirm-upgrade-confirm');
    const tick = (box: 'passenger' | 'terms') => fireEvent.press(screen.getByTestId(`confirm-upgrade-${box}`));
    expect(confirm()).toBeDisabled();
    tick('passenger');
    expect(confirm()).toBeDisabled();
    tick('terms');
    expect(confirm()).toBeEnabled();
    // Taking one tick back must disable the button again: both clauses have to be ticked at the
    // moment of confirming, not just once before.
    tick('passenger');
    expect(confirm()).toBeDisabled();
    tick('passenger');
    fireEvent.press(confirm());
    // The plan goes on together with both answers, and confirming also closes the sheet.
    expect(upgradeMembership).toHaveBeenCalledWith({ plan, checkedPassenger: true, agreeTermsCondition: true });
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});

describe('the cancel sheet', () => {
  const DEVICE = 'device-7';
  // Builds the fulfilled action of the flag request by hand, so no flag service is asked. Its key
  // is the device id that `open` stores.
  const chatFlag = (treatment: string) =>
    getTreatments.fulfilled({ key: DEVICE, treatments: { [SHOW_ZENDESK]: { treatment, config: null } } }, 'test', { splitNames: [SHOW_ZENDESK], key: DEVICE, attributes: {} });
  const open = (treatment: string) => {
    // Both dispatches come before the render, so the sheet sees the treatment from its first draw.
    store.dispatch(setDeviceId(DEVICE));
    store.dispatch(chatFlag(treatment));
    render(<CancelMembershipModal setModalVisible={jest.fn()} />, { wrapper: StoreProvider });
  };
  // The recorder is shared by the tests, and the chat test compares its whole list of calls.
  beforeEach(() => supportChatRecorder.clear());

  it('under the chat flag offers the chat with the pill button of the sheets', () => {
    open('on');
    // The lookup by type proves which button component is used; the label alone could come from
    // any other.
    expect(screen.UNSAFE_getByType(ModalButtonComponent).props).toMatchObject({ label: 'Chat with a Motrovan', color: 'primary' });
    fireEvent.press(screen.getByTestId('cancel-membership-chat'));
    expect(supportChatRecorder.calls.map((call) => call.name)).toEqual(['openMessagingView']);
  });

  it('without it offers the e-mail and the phone only', () => {
    open('off');
    expect(screen.getByTestId('cancel-membership-mail')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('cancel-membership-chat')).toBeNull();
  });
});
