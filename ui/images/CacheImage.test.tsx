/*
 * Runs the cached picture against a fake file system and fake connectivity, so that each test
 * decides how a download is answered and when the connection returns. A typical test sets the
 * answer, renders, waits for the loading indicator to go, then compares the source drawn, the
 * addresses requested and the files kept. The file-system fake is one object shared by the tests
 * and the component, and is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { digestStringAsync } from 'expo-crypto';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { fakeConnectivity } from '@/core/platform/connectivity/fake';
import { fakeFileSystem as fake, type FakeAnswer } from '@/core/platform/fileSystem/fake';
import { KitText } from '@/ui/kit';

import { CacheImage, type CacheImageHandle, type CacheImageProps } from './CacheImage';

// Jest lifts these mocks above the imports, so the factories call require themselves instead of
// using imported names. The component and the tests then get the same fake module, which lets a
// test steer the component's downloads.
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));
// The digest is computed for real by Node, so file names agree with those of `fileOf`; being a
// jest.fn, it can also be made to reject for a single call.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) => require('crypto').createHash('sha256').update(data).digest('hex')),
}));

const directory = 'file:///data/caches/motrova_cache';
const shopLogo = 'https://cdn.motrova.test/shops/7/logo.png';
const otherShopLogo = 'https://cdn.motrova.test/shops/8/logo.png';
/**
 * Works out the expected path independently of the component. The extension is not read from the
 * address, so a picture other than a png must pass its own.
 */
const fileOf = (url: string, extension = 'png') => `${directory}/${createHash('sha256').update(url).digest('hex')}.${extension}`;

const alt = <KitText>No picture</KitText>;

/**
 * Rerendering with this element keeps the mounted component and its state, which the tests that
 * change the address depend on. The loading and remote views derive their ids from "image".
 */
const show = (props: CacheImageProps) => <CacheImage testID="image" w={80} h={60} {...props} />;
const renderImage = (props: CacheImageProps) => render(show(props));

/**
 * Throws unless the plain image is on screen, so it also proves that neither the indicator, the
 * alt nor the remote picture is shown.
 */
const drawnSource = () => screen.getByTestId('image').props.source;
// The first image of a run waits for the cache module's first load, seconds on a busy machine.
const settled = () => waitFor(() => expect(screen.queryByTestId('image-loading')).toBeNull(), { timeout: 10_000 });

/** Holds every download open until the test answers it by its URL. */
function holdDownloads() {
  // Maps each requested address to the function that settles its download. The returned answer
  // function first waits for the request, because the digest is made asynchronously before the
  // download starts.
  const pending = new Map<string, (answer: FakeAnswer) => void>();
  fake.answerWith((url) => new Promise((resolve) => pending.set(url, resolve)));
  return async (url: string, answer: FakeAnswer = { status: 200, bytes: 512 }) => {
    await waitFor(() => expect(pending.has(url)).toBe(true));
    await act(async () => pending.get(url)?.(answer));
  };
}

beforeEach(() => fake.reset());

describe('CacheImage', () => {
  it('keys each file by its whole address, so two logos of the same name never share one', async () => {
    renderImage({ imageUrl: shopLogo });
    await settled();
    expect(drawnSource()).toEqual({ uri: fileOf(shopLogo) });

    screen.rerender(show({ imageUrl: otherShopLogo }));
    await settled();
    expect(drawnSource()).toEqual({ uri: fileOf(otherShopLogo) });

    // The query counts towards the digest but not towards the extension: "front.jpeg?v=2" is
    // stored as the digest of the whole address plus ".jpeg".
    screen.rerender(show({ imageUrl: 'https://cdn.motrova.test/cars/front.jpeg?v=2' }));
    await settled();
    expect(drawnSource()).toEqual({ uri: fileOf('https://cdn.motrova.test/cars/front.jpeg?v=2', 'jpeg') });
    expect(fake.requested).toEqual([shopLogo, otherShopLogo, 'https://cdn.motrova.test/cars/front.jpeg?v=2']);
  });

  it('draws an address shown before from its file, with the small indicator only while the cache is consulted', async () => {
    renderImage({ imageUrl: shopLogo });
    await settled();
    // Unmounting drops the component's state, so the second render can know the picture only
    // through the file cache.
    screen.unmount();

    renderImage({ imageUrl: shopLogo });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    await settled();
    expect(drawnSource()).toEqual({ uri: fileOf(shopLogo) });
    expect(fake.requested).toEqual([shopLogo]);
  });

  // Only the 404 marks the picture as failed, which brings up the alt. An empty body or a failed
  // download still leaves the address itself to try, so the remote picture is drawn.
  it.each<[string, 'alt' | 'remote picture', FakeAnswer]>([
    ['a status other than 200', 'alt', { status: 404, bytes: 230 }],
    ['status 200 with an empty body', 'remote picture', { status: 200, bytes: 0 }],
    ['a failed download', 'remote picture', new Error('Network request failed')],
  ])('keeps no file after %s and shows the %s', async (_, shown, answer) => {
    fake.answerWith(() => answer);
    renderImage({ imageUrl: shopLogo, alt });
    await settled();
    await act(async () => undefined);
    expect(fake.files.has(fileOf(shopLogo))).toBe(false);
    if (shown === 'alt') expect(screen.getByText('No picture')).toBeOnTheScreen();
    else expect(screen.getByTestId('image-remote').props.source).toEqual([expect.objectContaining({ uri: shopLogo })]);
  });

  it('draws the picture straight from the address when no digest can be made, as on an insecure web origin', async () => {
    // The rejection happens while the key is being made, before the cache is asked for anything,
    // hence no request at all.
    jest.mocked(digestStringAsync).mockRejectedValueOnce(new Error('Access to the WebCrypto API is restricted to secure origins'));
    renderImage({ imageUrl: shopLogo });
    await waitFor(() => expect(screen.getByTestId('image-remote')).toBeOnTheScreen());
    expect(fake.requested).toEqual([]);
  });

  it('never shows the previous address’s picture, and drops an answer that comes late', async () => {
    const answer = holdDownloads();
    renderImage({ imageUrl: shopLogo });
    await answer(shopLogo);
    expect(drawnSource()).toEqual({ uri: fileOf(shopLogo) });

    screen.rerender(show({ imageUrl: otherShopLogo }));
    expect(screen.getByTestId('image-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('image')).toBeNull();
    // The second download must already be open before the address changes again; otherwise there
    // would be no late answer to drop.
    await waitFor(() => expect(fake.requested).toContain(otherShopLogo));

    const third = 'https://cdn.motrova.test/shops/9/logo.png';
    screen.rerender(show({ imageUrl: third }));
    await answer(third);
    // Answered after the third address, in reverse order of asking; the effect that wanted it has
    // been cleaned up, so the third picture stays.
    await answer(otherShopLogo);
    expect(drawnSource()).toEqual({ uri: fileOf(third) });
  });

  // Neither address has a picture extension, so nothing loads and nothing fails. The alt needs a
  // failure, so what remains is an image with an empty source.
  it.each([
    ['no address', ''],
    ['an address without a picture extension', 'https://cdn.motrova.test/docs/insurance.pdf'],
  ])('downloads nothing for %s and draws no picture and no alt', async (_, imageUrl) => {
    renderImage({ imageUrl, alt });
    await act(async () => undefined);
    expect(fake.requested).toEqual([]);
    expect(drawnSource()).toEqual({});
    expect(screen.queryByText('No picture')).toBeNull();
  });

  it('shows alt when the cached file cannot be drawn', async () => {
    renderImage({ imageUrl: shopLogo, alt });
    await settled();
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'cannot decode' } });
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });

  it('shows alt when the picture straight from the address cannot be drawn', async () => {
    fake.answerWith(() => new Error('Network request failed'));
    renderImage({ imageUrl: shopLogo, alt });
    await waitFor(() => expect(screen.getByTestId('image-remote')).toBeOnTheScreen());
    fireEvent(screen.getByTestId('image-remote'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });

  it.each([
    ['without alt, once the picture from the address has failed too', undefined],
    ['with alt', alt],
  ])('downloads again when the connection is back after a failed download, %s', async (_, shownAlt) => {
    fake.answerWith(() => new Error('Network request failed'));
    renderImage({ imageUrl: shopLogo, alt: shownAlt });
    await waitFor(() => expect(screen.getByTestId('image-remote')).toBeOnTheScreen());
    // This error marks the picture as failed, and only a failed picture listens for the reconnect;
    // the failed download alone would not start a retry.
    fireEvent(screen.getByTestId('image-remote'), 'error', { nativeEvent: { error: 'offline' } });

    // Set before reconnecting, because the reconnect itself starts the second download.
    fake.answerWith(() => ({ status: 200, bytes: 512 }));
    act(() => fakeConnectivity.reconnect());
    await settled();
    expect(drawnSource()).toEqual({ uri: fileOf(shopLogo) });
    expect(fake.requested).toEqual([shopLogo, shopLogo]);
    expect(screen.queryByText('No picture')).toBeNull();
  });

  it('leaves a drawn picture alone when the connection comes back', async () => {
    renderImage({ imageUrl: shopLogo });
    await settled();
    act(() => fakeConnectivity.reconnect());
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(fake.requested).toEqual([shopLogo]);
  });

  it('lets its owner stop the running download and delete the file of the current address', async () => {
    const answer = holdDownloads();
    const ref = createRef<CacheImageHandle>();
    render(show({ imageUrl: shopLogo, ref }));
    expect(ref.current?.isDownloading).toBe(true);
    // The indicator shows from the first render, but the request goes out later; waiting for it
    // gives the stop a running download to act on.
    await waitFor(() => expect(fake.requested).toEqual([shopLogo]));

    await act(async () => ref.current?.stopDownload());
    expect(fake.stopped).not.toHaveLength(0);
    expect(fake.files.has(fileOf(shopLogo))).toBe(false);
    expect(ref.current?.isDownloading).toBe(false);

    screen.rerender(show({ imageUrl: otherShopLogo, ref }));
    await answer(otherShopLogo);
    expect(fake.files.has(fileOf(otherShopLogo))).toBe(true);
    // Deleting works on the key remembered for the address now shown, so it must follow the answer
    // for the second logo.
    await expect(ref.current?.deleteFile()).resolves.toBe(true);
    expect(fake.files.has(fileOf(otherShopLogo))).toBe(false);
  });
});
