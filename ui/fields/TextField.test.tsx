/*
 * Checks how TextField trims and reports text, moves and colours its floating label, passes on
 * refs and styles its box and error line. Timers are faked and the native animator replaced before
 * a test renders, because the label starts an animation on mount. renderField mounts the field and
 * lets that animation finish; tests then fire events, advance the clock and read flattened styles.
 * Controlled feeds reported text back where typing must build on the trimmed value.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { NativeModules, StyleSheet, type TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KitText } from '@/ui/kit';

import { TextField, type TextFieldProps } from './TextField';
import type { TextTrimType } from './trimText';

const colours = { primary: '#e95832', error: '#ff2400', gray300: '#bdc6cf', gray400: '#86939e' };

// The native animator of the test set-up ends animations without their final value; this one
// ends each at its target once its frames have run, as the phone does.
beforeEach(() => {
  // The test set-up's inputs share one focus mock; each test counts its own calls.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The frames array has one entry more than there are steps at 60 a second: 150 ms gives 10
  // frames, and (10 - 1) * 1000 / 60 puts the end at 150 ms. No values in between are reported, so
  // the label jumps when its time is up.
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, config: { frames: number[]; toValue: number }, end: (result: object) => void) =>
      setTimeout(() => end({ finished: true, value: config.toValue }), ((config.frames.length - 1) * 1000) / 60),
  );
});

afterEach(() => jest.useRealTimers());

// Feeds every reported text back as `value`, as the form inputs do.
function Controlled({ onChangeText, ...props }: TextFieldProps) {
  // The value prop is read once, as the first text; later the state wins, because it is set after
  // the spread.
  const [value, setValue] = useState(props.value ?? '');
  const change = (text: string) => {
    setValue(text);
    onChangeText?.(text);
  };
  return <TextField {...props} value={value} onChangeText={change} />;
}

const renderField = (props: TextFieldProps = {}, controlled = false) => {
  // By default value stays what the test passed, whatever is typed: the label is raised by that
  // prop or by focus, while the typed text lives in the field's own state.
  const Field = controlled ? Controlled : TextField;
  render(<Field testID="field" label="First Name" {...props} />);
  // Ends the animation started on mount, so a field with a value begins raised and an empty one at
  // rest.
  act(() => jest.runOnlyPendingTimers());
  return screen.getByTestId('field');
};

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * The label's Pressable is aria-hidden, and queries skip such elements unless told otherwise.
 */
const labelText = () => screen.getByText('First Name', { includeHiddenElements: true });
const outline = () => styleOf(screen.getByTestId('field-box')).borderColor;

// The style of the nearest element above `element` whose style sets `key`.
function styleAbove(element: ReactTestInstance, key: string) {
  let node = element.parent;
  // Compares with undefined, so a top of 0 counts as set. With no match node ends as null and
  // styleOf throws.
  while (node && styleOf(node)?.[key] === undefined) node = node.parent;
  return styleOf(node as ReactTestInstance);
}

/**
 * transform is a list of one-key objects, merged here into one with translateX, translateY and
 * scale.
 */
const labelTransform = () => Object.assign({}, ...styleAbove(labelText(), 'transform').transform);

// Raised, the label sits smaller on the box's top edge; resting, it is drawn full size inside the box.
function expectRaised(transform: { translateY: number; scale: number }) {
  expect(transform.translateY).toBeLessThan(0);
  expect(transform.scale).toBeLessThan(1);
}

describe('trimming', () => {
  it.each<[string, Partial<TextFieldProps>, string, string]>([
    ['both ends by default', {}, '  Ann Lee  ', 'Ann Lee'],
    ['the end', { textTrimType: 'end' }, '  Ann  ', '  Ann'],
    ['the start', { textTrimType: 'start' }, '  Ann  ', 'Ann  '],
    ['leading blanks and runs of blanks', { textTrimType: 'multipleWhiteSpaces' }, '  Ann   Lee  ', 'Ann Lee '],
    ['nothing in "none"', { textTrimType: 'none' }, '  Ann  ', '  Ann  '],
    ['both ends for an unknown mode', { textTrimType: 'sides' as TextTrimType }, ' Ann ', 'Ann'],
    ['nothing of a secure entry', { secureTextEntry: true }, ' pass word ', ' pass word '],
    ['nothing of a secure entry in any mode', { secureTextEntry: true, textTrimType: 'multipleWhiteSpaces' }, '  pa  ss ', '  pa  ss '],
  ])('cuts %s', (_, props, typed, reported) => {
    const onChangeText = jest.fn();
    fireEvent.changeText(renderField({ ...props, onChangeText }), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  it('in "both", a blank can only go inside the text once it is fed back', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const field = renderField({}, true);
    // Each key is trimmed and fed back: "Ann " returns as "Ann", so the next key makes "AnnL".
    await user.type(field, ' Ann Lee ');
    expect(field.props.value).toBe('AnnLee');
  });

  it('in "multipleWhiteSpaces", keeps single blanks while typing and drops the trailing one on leaving', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const field = renderField({ textTrimType: 'multipleWhiteSpaces', onChangeText }, true);
    // Without skipBlur the typing ends with a blur, which would drop the trailing blank before it
    // is checked. The second blank after Ann is collapsed as it is typed: "Ann  " comes back as
    // "Ann ".
    await user.type(field, ' Ann  Lee ', { skipBlur: true });
    expect(field.props.value).toBe('Ann Lee ');

    fireEvent(field, 'blur');
    expect(field.props.value).toBe('Ann Lee');
    expect(onChangeText).toHaveBeenLastCalledWith('Ann Lee');
  });

  it.each<[string, Partial<TextFieldProps>, string]>([
    ['other modes', { textTrimType: 'start' }, 'Ann '],
    ['a secure entry', { textTrimType: 'multipleWhiteSpaces', secureTextEntry: true }, 'Ann '],
    // A search box would search its unchanged text again, and redraw the results under the tap that left it.
    ['"multipleWhiteSpaces" with nothing to drop', { textTrimType: 'multipleWhiteSpaces' }, 'Ann'],
  ])('reports nothing on leaving in %s', (_, props, typed) => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const field = renderField({ ...props, onChangeText, onBlur });
    // The blur handler compares the field's own copy of the text, so the value need not be fed
    // back.
    fireEvent.changeText(field, typed);
    // Forgets the report made by the typing, so that a report made on blur would show.
    onChangeText.mockClear();
    fireEvent(field, 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('floating label', () => {
  it('rests inside an empty, unfocused field, rises in primary within 150 ms of focus, and comes back on leaving', () => {
    const onFocus = jest.fn();
    const field = renderField({ onFocus });
    const resting = labelTransform();
    expect(resting.translateY).toBeGreaterThan(0);
    expect(resting.scale).toBe(1);
    expect(styleOf(labelText())).toMatchObject({ color: colours.gray400, fontSize: 16 });
    expect(outline()).toBe(colours.gray300);

    // Colour and size follow the focused state in the same render; the transform waits for the
    // animation.
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf(labelText())).toMatchObject({ color: colours.primary, fontSize: 18 });
    expect(outline()).toBe(colours.primary);
    act(() => jest.advanceTimersByTime(149));
    expect(labelTransform()).toEqual(resting);
    act(() => jest.advanceTimersByTime(1));
    const raised = labelTransform();
    expectRaised(raised);
    // It moves towards the left edge, keeping a part of its start offset.
    expect(raised.translateX).toBeGreaterThan(0);
    // The start offset is 20 without a prefix; over an input range of 1.5, position 1 leaves 20 *
    // (1 - 1 / 1.5), about 6.7.
    expect(raised.translateX).toBeLessThan(resting.translateX);

    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(150));
    expect(labelTransform()).toEqual(resting);
  });

  // Focus or a value raises the label, but colour is decided apart: an error beats focus, and
  // disableFocusOutline keeps both greys on a raised label.
  it.each<[string, Partial<TextFieldProps>, boolean, { label: string; outline: string }]>([
    ['with a value, unfocused', { value: 'Ann' }, false, { label: colours.gray400, outline: colours.gray300 }],
    ['focused without focus outline', { disableFocusOutline: true }, true, { label: colours.gray400, outline: colours.gray300 }],
    ['with an error, unfocused', { value: 'Ann', errorMessage: 'Required' }, false, { label: colours.error, outline: colours.error }],
    ['with an error, focused', { errorMessage: 'Required' }, true, { label: colours.error, outline: colours.error }],
  ])('is raised %s, in its colours', (_, props, focus, expected) => {
    const field = renderField(props);
    if (focus) fireEvent(field, 'focus');
    act(() => jest.advanceTimersByTime(150));
    expectRaised(labelTransform());
    expect(styleOf(labelText()).color).toBe(expected.label);
    expect(outline()).toBe(expected.outline);
  });

  it('starts right of a prefix, and further right by the extra room asked for', () => {
    const startOf = (props: Partial<TextFieldProps>) => {
      renderField(props);
      const { translateX } = labelTransform();
      screen.unmount();
      return translateX;
    };
    // At rest translateX is the start offset itself: 20 plain, 37 with a prefix, and 35 and 52
    // with 15 extra.
    const plain = startOf({});
    const prefixed = startOf({ prefix: <KitText>+1</KitText> });
    expect(plain).toBeGreaterThan(0);
    expect(prefixed).toBeGreaterThan(plain);
    expect(startOf({ prefixPaddingRight: 15 })).toBe(plain + 15);
    expect(startOf({ prefix: <KitText>+1</KitText>, prefixPaddingRight: 15 })).toBe(prefixed + 15);
  });

  it('focuses the input when the label is tapped, through the ref the caller gave', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    // The ref is filled on render, so the spy comes after it. It catches the call because the
    // field's own ref holds the same instance.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(labelText());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('gives a callback ref the input too', () => {
    const ref = jest.fn();
    renderField({ ref });
    // The ref is handed over again after a re-render, with null in between, so the last call is
    // the one that must hold the input.
    expect(ref).toHaveBeenLastCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });

  it('is not drawn when off: the placeholder is the input’s own', () => {
    const field = renderField({ label: undefined, placeholder: 'Search services', animatePlaceholderToLabel: false });
    expect(field.props.placeholder).toBe('Search services');
    // Hidden elements are included because a drawn label would be one, and a plain query would
    // miss it.
    expect(screen.queryByText('Search services', { includeHiddenElements: true })).toBeNull();
  });

  it('moves an empty field’s prefix down a point while focused', () => {
    const field = renderField({ prefix: <KitText testID="prefix">+1</KitText> });
    const prefixTop = () => styleAbove(screen.getByTestId('prefix'), 'top').top;
    const unfocused = prefixTop();
    fireEvent(field, 'focus');
    // This animation runs without the native driver, from 0 to 1 over 200 ms, and starts only
    // while the text is empty.
    act(() => jest.advanceTimersByTime(200));
    expect(prefixTop()).toBeGreaterThan(unfocused);
  });
});

describe('error line and styles', () => {
  it('shows the error under the box, or takes no room with disableError while the outline still turns', () => {
    renderField({ errorMessage: 'First Name is required' });
    expect(screen.getByTestId('field-error')).toHaveTextContent('First Name is required');
    expect(styleOf(screen.getByTestId('field-error'))).toMatchObject({ color: colours.error, fontSize: 14, marginTop: 2 });

    screen.unmount();
    renderField({ errorMessage: 'First Name is required', disableError: true });
    // The error line is still rendered, just without height; the outline goes by errorMessage, not
    // by disableError.
    expect(styleOf(screen.getByTestId('field-error'))).toMatchObject({ height: 0, margin: 0 });
    expect(outline()).toBe(colours.error);
  });

  it('lets a caller’s box style replace the computed one as a whole', () => {
    renderField({ inputContainerStyle: { borderColor: 'red' } });
    const box = styleOf(screen.getByTestId('field-box'));
    expect(box.borderColor).toBe('red');
    // The caller's object replaces the whole prop and is not merged into it, so the default height
    // of 54 is gone too.
    expect(box.height).toBeUndefined();
  });

  it('draws a round, elevated box', () => {
    renderField({ round: true, elevated: true });
    // elevated makes the outline white and adds the shadow; an error would still win the outline.
    expect(styleOf(screen.getByTestId('field-box'))).toMatchObject({ borderRadius: 9999, borderColor: '#ffffff', elevation: 6 });
  });
});
