/*
 * Checks the phone and browser versions of the alert functions against the same kinds of question.
 * The phone half replaces the platform's dialog with a spy and reads the arguments it was given.
 * The browser half mounts the host first, raises alerts through the module and presses the buttons
 * drawn. Browser alerts wait in a module outside the rendered tree, so a test has to close those
 * it raised, or they would still be waiting in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

// '.' is the phone module under Jest; the linter resolves it to the browser one.
// eslint-disable-next-line import/no-duplicates
import * as phone from '.';
import { AlertHost } from './AlertHost.web';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

/**
 * Both confirmAlert tables ask this: the cancel text becomes button 0, the confirm text button 1.
 */
const question = { title: 'Cancel appointment', message: 'Are you sure?', confirmText: 'Yes', cancelText: 'No' };

describe('alerts on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // The next spy then starts with no calls, so mock.calls[0] is the running test's own.
  afterEach(() => alert.mockRestore());

  it("shows the platform's dialog with the buttons given", () => {
    const onPress = jest.fn();
    phone.showAlert('', 'Why we ask for your phone', [{ text: 'Got it', onPress }]);
    expect(alert).toHaveBeenCalledWith('', 'Why we ask for your phone', [{ text: 'Got it', onPress }]);
  });

  it('asks the platform for a dialog that only a button closes', () => {
    phone.showAlert('Vehicle Limit Reached', 'Upgrade', [{ text: 'Cancel', style: 'cancel' }], { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Vehicle Limit Reached', 'Upgrade', [{ text: 'Cancel', style: 'cancel' }], { cancelable: false });
  });

  it.each([
    ['true for the confirm button', 1, true],
    ['false for the cancel button', 0, false],
  ])('confirmAlert resolves %s', async (_, index, answer) => {
    // Not awaited yet: the promise settles once a button's onPress runs, and the spy presses none
    // by itself.
    const asked = phone.confirmAlert(question);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Cancel appointment', 'Are you sure?']);
    expect(buttons).toEqual([
      { text: 'No', style: 'cancel', onPress: expect.any(Function) },
      { text: 'Yes', onPress: expect.any(Function) },
    ]);
    buttons[index].onPress();
    await expect(asked).resolves.toBe(answer);
  });

  it('draws nothing for the host', () => {
    render(<phone.AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('alerts in the browser', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('shows nothing until an alert is raised', () => {
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('shows the title, message and buttons, and closes when one is pressed, running its action', () => {
    const onPress = jest.fn();
    act(() => web.showAlert('Vehicle Limit Reached', 'Upgrade to add more', [{ text: 'Cancel', style: 'cancel' }, { text: 'Upgrade', onPress }]));
    expect(screen.getByText('Vehicle Limit Reached')).toBeOnTheScreen();
    expect(screen.getByText('Upgrade to add more')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  // With no options the request to close runs the cancel button's action once and the alert goes;
  // with cancelable false it runs nothing and the alert stays.
  it.each([
    ['closes a cancelable alert through its cancel button', undefined, true],
    ['leaves an alert that is not cancelable open', { cancelable: false }, false],
  ])('the back or Escape key %s', (_, options, closes) => {
    const onCancel = jest.fn();
    act(() => web.showAlert('Remove Vehicle', 'Sure?', [{ text: 'No', style: 'cancel', onPress: onCancel }, { text: 'Yes' }], options));
    // Calls the modal's handler directly, in place of a key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByTestId('alert-modal') === null).toBe(closes);
    // The alert left open would otherwise outlive this test.
    if (!closes) fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  // The host draws just the buttons an alert carries, so the OK comes from showAlert.
  it('gives an alert without buttons one that only closes it', () => {
    act(() => web.showAlert('', 'Saved'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('shows an alert raised by the action of a pressed button', () => {
    // The second alert is raised while the first is being closed, and must not be lost with it.
    act(() => web.showAlert('Select Membership', undefined, [{ text: 'Continue', onPress: () => web.showAlert('Add a Payment') }]));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Add a Payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  it('shows alerts raised together one after another', () => {
    // Both are raised before the host draws again: First shows, a press brings Second, another
    // leaves none.
    act(() => {
      web.showAlert('First');
      web.showAlert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it.each([
    ['true for the confirm button', 1, true],
    ['false for the cancel button', 0, false],
  ])('confirmAlert resolves %s', async (_, index, answer) => {
    let asked!: Promise<boolean>;
    act(() => {
      // The braces keep the promise from being returned to act, which would then wait for an
      // answer that comes only with the press.
      asked = web.confirmAlert(question);
    });
    expect(screen.getByTestId(`alert-button-${index}`)).toHaveTextContent(index ? 'Yes' : 'No');
    fireEvent.press(screen.getByTestId(`alert-button-${index}`));
    await expect(asked).resolves.toBe(answer);
  });
});
