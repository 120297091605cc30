/*
 * Checks that make names lead to the right emblem and that the vehicle image falls back to it. The
 * first tests compare the keys of `IconMap` with `makeKey` and render `CarIcon` by name; the later
 * ones render `VehicleImage` without a photo and with one whose download fails. The fake file
 * system lets the last test decide when and how that download ends.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFileSystem, type FakeAnswer } from '@/core/platform/fileSystem/fake';

import { CarIcon, makeKey } from './CarIcon';
import { IconMap } from './makeLogos';
import { VehicleImage } from './VehicleImage';

jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));
// Node's crypto computes the digest, so no native module is needed; the algorithm argument is
// ignored and the result is SHA-256 in hex whatever was asked for.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) => require('crypto').createHash('sha256').update(data).digest('hex')),
}));

it('holds an emblem for every make it names, each found from the make\'s name, a second one under "-alt"', () => {
  const keys = Object.keys(IconMap);
  const makes = keys.filter((key) => !key.endsWith('-alt'));
  // "alfa-romeo" is the key of "alfa romeo" as the catalogue may write it.
  expect(makes.filter((key) => makeKey(key.replace('-', ' ')) !== key)).toEqual([]);
  // Cutting the suffix must leave a key of its own: "mini-alt" becomes "mini", so a second drawing
  // without a first one would be listed here.
  expect(keys.filter((key) => key.endsWith('-alt') && !makes.includes(key.slice(0, -'-alt'.length)))).toEqual([]);
  expect(IconMap['mini-alt']).toBeDefined();
});

// The last two rows cover the fallback: a make that has no emblem, and an empty name.
it.each([
  ['Mini', 'car-icon-mini'],
  ['Tesla', 'car-icon-tesla'],
  ['Land Rover', 'car-icon-land-rover'],
  ['Mercedes-Benz', 'car-icon-mercedes-benz'],
  ['Alfa Romeo', 'car-icon-alfa-romeo'],
  ['Yugo', 'car-icon-default'],
  ['', 'car-icon-default'],
])('the make %j is drawn by %s', (name, testID) => {
  render(<CarIcon name={name} height={35} width={35} />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

it('shows only the make’s emblem without a photo', () => {
  render(<VehicleImage make="Toyota" height={60} width={60} />);
  expect(screen.getByTestId('car-icon-toyota')).toBeOnTheScreen();
  expect(screen.queryByTestId('vehicle-image-photo-loading')).toBeNull();
});

it('halves a photo when rounded, not the emblem it falls back to when the photo cannot be had', async () => {
  let answer!: (result: FakeAnswer) => void;
  // The promise stays open until the test calls `answer`, which keeps the photo in its loading
  // state long enough to measure it.
  fakeFileSystem.answerWith(() => new Promise((resolve) => (answer = resolve)));
  render(<VehicleImage imageUrl="https://img.motrova.test/501.png" make="Honda" height={130} width={150} isRounded />);
  expect(StyleSheet.flatten((await screen.findByTestId('vehicle-image-photo-loading')).props.style)).toMatchObject({ height: 65, width: 75 });
  // `answer` is set only when the file system is asked, which may be after the loading view
  // appears, so calling it earlier could hit an undefined function.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer({ status: 404, bytes: 9 }));
  const emblem = await screen.findByTestId('car-icon-honda');
  // The photo was 75 by 65, half of 150 by 130, but the emblem must come out at the full size.
  expect(emblem.findByProps({ width: 150 }).props.height).toBe(130);
});
