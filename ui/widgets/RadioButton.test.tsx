/*
 * Checks the radio button and its bare icon from two sides: the role and checked state that
 * assistive technology reads, and the glyph and colour passed to the icon component. The checked
 * state belongs to the caller, so a press only reports.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RadioButton, RadioButtonIcon } from './RadioButton';

// The icon font loads asynchronously; drawing settles once it has.
async function draw(node: ReactElement) {
  render(node);
  await act(async () => undefined);
}

/**
 * Reads the props given to the icon component, since glyph name and colour are easier to compare
 * there than in the drawn font character. It throws unless exactly one icon is drawn.
 */
const drawing = () => screen.UNSAFE_getByType(MaterialIcons).props;

describe('RadioButton', () => {
  it.each([
    [true, 'radio-button-checked', '#e95832'],
    [false, 'radio-button-unchecked', '#86939e'],
  ])('with type %s draws %s', async (type, name, color) => {
    await draw(<RadioButton type={type} label="Daily" />);
    expect(screen.getByRole('radio', { name: 'Daily', checked: type })).toBeOnTheScreen();
    expect(drawing()).toMatchObject({ name, color });
  });

  it('only calls onPress when pressed: the drawing follows the caller’s type', async () => {
    const onPress = jest.fn();
    await draw(<RadioButton type={false} label="Monthly" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing renders again with a new `type`, so the button must still be unchecked after the
    // press.
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();
    expect(drawing().name).toBe('radio-button-unchecked');
  });

  it('draws the icon alone as a choice', async () => {
    const onPress = jest.fn();
    await draw(<RadioButtonIcon type onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
