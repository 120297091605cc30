/*
 * Renders the search box with a fixed test ID and drives it as a user would, checking the text
 * shown, the values reported to the caller and where focus goes. Every query runs against the
 * current screen, so an element must be rendered before the lookup helpers are called.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchInput, type SearchInputProps } from './SearchInput';

const show = (props: SearchInputProps) => (
  <SearchInput testID="search" placeholder="Search services" {...props} />
);

const input = () => screen.getByTestId('search');
/**
 * Uses the query form because absence is a valid result here: it gives null where the get form
 * would throw.
 */
const clearButton = () => screen.queryByTestId('search-clear');

// The test set-up gives every input one shared focus mock, so each test counts its own calls.
beforeEach(() => jest.clearAllMocks());

describe('SearchInput', () => {
  it('shows a clear button once there is text; clearing reports the empty text and keeps the focus', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(show({ onChangeText, ref }));
    expect(input().props.placeholder).toBe('Search services');
    expect(clearButton()).toBeNull();

    await userEvent.type(input(), 'oi');
    expect(onChangeText.mock.calls).toEqual([['o'], ['oi']]);
    // Spying on a method that is already a mock returns that same mock, so the count runs from the
    // last clearing, not from this line.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');

    fireEvent.press(clearButton() as never);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('puts the focus back through its own ref when the caller gave a callback ref', () => {
    let instance: TextInput | null = null;
    render(show({ value: 'oil', ref: (node) => void (instance = node) }));
    const focus = jest.spyOn(instance as unknown as TextInput, 'focus');
    fireEvent.press(clearButton() as never);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SearchInputProps, string]>([
    ['drops every blank at the ends by default, so words run together', {}, 'oilchange'],
    ['keeps single blanks between words in "multipleWhiteSpaces"', { textTrimType: 'multipleWhiteSpaces' }, 'oil change'],
  ])('%s', async (_, props, shown) => {
    render(show(props));
    // Trimming acts on each keystroke: by default "oil " is cut back to "oil" before "c" arrives,
    // giving "oilc". Skipping the blur leaves the value as typing left it.
    await userEvent.type(input(), ' oil  change', { skipBlur: true });
    expect(input().props.value).toBe(shown);
  });

  it('keeps its own text when the parent changes value after mounting', () => {
    render(show({ value: 'tires' }));
    // Rerendering keeps the mounted instance, so its state, seeded once with "tires", survives the
    // new prop.
    screen.rerender(show({ value: 'brakes' }));
    expect(input().props.value).toBe('tires');
  });
});
