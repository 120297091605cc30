/*
 * Checks the spinner's size and its repetition against the fake player, which records plays and
 * finishes one only when a test fires `animationFinish`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '@/ui/theme';

import { Spinner, type SpinnerProps } from './Spinner';
import { playerCalls } from './vectorPlayer/fake';

/**
 * The document's `op` is one past the last frame played, hence the 1 taken off, as in the
 * component.
 */
const LAST_FRAME = appTheme.animation.spinner.op - 1;

beforeEach(() => {
  playerCalls.length = 0;
});

it.each<[SpinnerProps['size'], number]>([
  [undefined, 40],
  ['small', 20],
  ['large', 60],
  [30, 30],
])('at the size %p plays the edition’s spinner %p points square', (size, points) => {
  render(<Spinner size={size} />);
  const player = screen.getByTestId('spinner-player');
  expect(player.props.source).toBe(appTheme.animation.spinner);
  expect(player.props.style).toEqual({ width: points, height: points });
});

it('plays from its first frame when shown, and again each time a play reaches its end', () => {
  render(<Spinner />);
  expect(playerCalls).toEqual([['play', 0, LAST_FRAME]]);
  // Each uncancelled finish starts one more play: one from mounting plus two from these events
  // makes three.
  fireEvent(screen.getByTestId('spinner-player'), 'animationFinish', false);
  fireEvent(screen.getByTestId('spinner-player'), 'animationFinish', false);
  expect(playerCalls).toEqual([
    ['play', 0, LAST_FRAME],
    ['play', 0, LAST_FRAME],
    ['play', 0, LAST_FRAME],
  ]);
});
