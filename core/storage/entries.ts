import { secureStore } from '@/core/platform/secureStore';

import { createEntryOn, createStorageEntry } from './createStorageEntry';
import { isPlausibleToken } from './plausibleToken';

/**
 * The session token; kept in the secure store, never in the plain key-value store. A stored
 * value that is no token text loads as none, so it is never sent.
 */
export const TokenStorage = createEntryOn<string>(secureStore, 'mv_auth_token', isPlausibleToken);
/** The affiliation key the token refresh sends; a credential, so it stays beside the token. */
export const AffiliationApiKeyStorage = createEntryOn<string>(secureStore, 'mv_affiliation_api_key');
export const SignUpFlow = createStorageEntry<boolean>('is_sign_up_flow_complete');
export const LoginType = createStorageEntry<string>('mv_sso_login_type');
export const IsFirstLaunch = createStorageEntry<boolean>('is_first_launch');
export const IsMagicLinkError = createStorageEntry<boolean>('is_magic_link_error');
export const MagicLinkErrorMessage = createStorageEntry<string>('is_magic_link_error_message');
export const OnboardingVersion = createStorageEntry<number>('onboarding_version');
export const GloveboxBackgroundUploadsQueue = createStorageEntry<unknown[]>(
  'glovebox_backgrounds_uploads_queue',
);
