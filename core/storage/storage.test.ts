/*
 * Checks the storage entries and `clearAsyncStore` by writing through one side and reading through
 * the other: an entry's value is looked up as raw text in its backend, or raw text is planted and
 * loaded through an entry. Both backends are module-wide state, so they are emptied before each
 * test. The clearing tests fill the entries first and then ask each one whether its key survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AffiliationApiKeyStorage,
  clearAsyncStore,
  createStorageEntry,
  GloveboxBackgroundUploadsQueue,
  IsFirstLaunch,
  IsMagicLinkError,
  LoginType,
  MagicLinkErrorMessage,
  OnboardingVersion,
  readRawKey,
  SignUpFlow,
  TokenStorage,
  writeRawKey,
} from '@/core/storage';
import * as secureStore from '@/test/fakes/secureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
});

describe('storage entries', () => {
  it('store JSON text and load it back', async () => {
    const entry = createStorageEntry<{ a: number }>('some_key');
    await entry.store({ a: 1 });
    expect(await AsyncStorage.getItem('some_key')).toBe('{"a":1}');
    expect(await entry.load()).toEqual({ a: 1 });
  });

  // `undefined` stands for a key that is never written. The other rows do write the key, so
  // `isStored` is true although `load` gives null: one text fails to parse, the other parses to
  // null itself.
  it.each([
    ['absent', undefined, null, false],
    ['not JSON', 'not json', null, true],
    ['the JSON text null', 'null', null, true],
  ])('load an %s value as null', async (_, raw, loaded, stored) => {
    if (raw !== undefined) await AsyncStorage.setItem('k', raw);
    const entry = createStorageEntry('k');
    expect(await entry.load()).toBe(loaded);
    expect(await entry.isStored()).toBe(stored);
  });

  it('keep the session token in the secure store, as JSON text', async () => {
    await TokenStorage.store('abc123');
    expect(await TokenStorage.load()).toBe('abc123');
    // The quotes belong to the stored text: the entry saves `JSON.stringify('abc123')`, which is
    // eight characters long.
    expect(await secureStore.getItemAsync('mv_auth_token')).toBe('"abc123"');
    expect(await AsyncStorage.getItem('mv_auth_token')).toBeNull();
  });
});

describe('clearAsyncStore', () => {
  const fill = async () => {
    await Promise.all([
      TokenStorage.store('t'),
      AffiliationApiKeyStorage.store('key'),
      SignUpFlow.store(true),
      LoginType.store('google'),
      GloveboxBackgroundUploadsQueue.store([{ requestId: 1 }]),
      IsMagicLinkError.store(true),
      IsFirstLaunch.store(false),
      MagicLinkErrorMessage.store('expired'),
      OnboardingVersion.store(1),
      writeRawKey('FCM_TOKEN', 'push-token'),
    ]);
  };

  it('forgets the session and keeps the intro flags, the magic-link message and the push token', async () => {
    await fill();
    expect(await clearAsyncStore()).toBe(true);
    for (const entry of [TokenStorage, AffiliationApiKeyStorage, SignUpFlow, LoginType, GloveboxBackgroundUploadsQueue, IsMagicLinkError]) {
      expect(await entry.isStored()).toBe(false);
    }
    // The stored value is `false`, so this tells a kept flag from a removed one, which would load
    // as null.
    expect(await IsFirstLaunch.load()).toBe(false);
    expect(await MagicLinkErrorMessage.load()).toBe('expired');
    expect(await OnboardingVersion.load()).toBe(1);
    expect(await readRawKey('FCM_TOKEN')).toBe('push-token');
  });

  it('tries every removal when one fails, and says so', async () => {
    await fill();
    // Just the first AsyncStorage removal fails. The token lives in the secure store and is out of
    // its reach; the sign-up flag is the entry that stays, so these expectations depend on the
    // order in which the keys are removed.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await clearAsyncStore()).toBe(false);
    expect(await TokenStorage.isStored()).toBe(false);
    expect(await SignUpFlow.isStored()).toBe(true);
    expect(await IsMagicLinkError.isStored()).toBe(false);
  });
});
