import { settings } from '@/core/config';
import { ecoRequest, mapSuccess, profilePictureForm, request, type RemoteResult } from '@/core/http';
import { wireRecord } from '@/core/utils/wire';
import { SupportedAffiliations, SupportedApps } from '@/ui/theme';

import { readSessionData, readUserData, transformAppVersionData } from './transforms';
import type {
  AppVersionData,
  MagicLinkRequestData,
  NonGenericUserRequestData,
  SessionData,
  SignInRequestData,
  SignUpRequestData,
  UpdateUserProfilePicture,
  UpdateUserRequestData,
  UserData,
} from './types';

// The analytics event-name map belongs to the account API's calls as well.
export { fetchSegmentEvents } from '@/core/analytics/api';

export const CUSTOMERS_URL = '/api/v5/customers';

const isPartnerEdition = () => settings.APP === SupportedApps.Velmont;

// A new session must come with its token; the current user and a profile change answer the user
// of the session held, with or without its token (without one, the stored token stays).
const newSession = (answer: unknown) => readSessionData(answer, { withToken: true });
const heldSession = (answer: unknown) => readSessionData(answer, { withToken: false });

const customerUrl = (id: number) => `${CUSTOMERS_URL}/${encodeURIComponent(id)}`;

/**
 * A 401 here means the credentials were refused, not that a session went stale: the request is
 * kept out of the token refresh so that a bad link or password never signs the current user out.
 */
export const signIn = async (data: SignInRequestData): Promise<RemoteResult<SessionData>> =>
  mapSuccess(
    await request({
      method: 'POST',
      url: '/api/v5/sessions',
      data: {
        ...data,
        query: data.query ?? 'retail_default',
        affiliation: isPartnerEdition() ? SupportedAffiliations.QLN : SupportedAffiliations.Motrova,
      },
      skipAuthRefresh: true,
    }),
    newSession,
  );

/** Only the partner edition names its affiliation on sign-up. */
export const signUp = async (data: SignUpRequestData): Promise<RemoteResult<SessionData>> =>
  mapSuccess(
    await request({
      method: 'POST',
      url: CUSTOMERS_URL,
      data: { ...data, guest: data.guest ?? false, ...(isPartnerEdition() ? { affiliation: SupportedAffiliations.QLN } : {}) },
    }),
    newSession,
  );

export const fetchUser = async (): Promise<RemoteResult<SessionData>> =>
  mapSuccess(await request({ method: 'GET', url: `${CUSTOMERS_URL}/me` }), heldSession);

// The body of each kind of profile change; the profile fields go in camelCase.
function updateBody(data: UpdateUserRequestData): Record<string, unknown> {
  switch (data.update) {
    case 'info':
      return { firstName: data.firstName, lastName: data.lastName, cellPhone: data.cellPhone, email: data.email, zip: data.zip };
    case 'password':
      return { password: data.password };
    case 'cellPhone':
      return { cellPhone: data.cellPhone };
    case 'token':
      return { fcm_token: data.expoPushToken };
    case 'locale':
      return { language: data.language };
    default:
      return { firstName: data.firstName, lastName: data.lastName, cellPhone: data.cellPhone, email: data.email, zip: data.zip, password: data.password };
  }
}

export const updateUser = async (data: UpdateUserRequestData): Promise<RemoteResult<SessionData>> =>
  mapSuccess(await request({ method: 'PUT', url: customerUrl(data.id), data: updateBody(data) }), heldSession);

export const updateProfilePic = async ({ id, profile_picture }: UpdateUserProfilePicture): Promise<RemoteResult<SessionData>> =>
  mapSuccess(
    await request({
      method: 'PUT',
      url: customerUrl(id),
      data: await profilePictureForm(profile_picture),
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
    heldSession,
  );

export const generateResetPasswordLink = async (email: string): Promise<RemoteResult<unknown>> =>
  request({ method: 'POST', url: `${CUSTOMERS_URL}/reset_password`, params: { email } });

/** The server reads the new password and the reset token from the query. */
export const resetPassword = async (params: {
  new_password: string;
  new_password_confirmation: string;
  reset_token: string;
}): Promise<RemoteResult<unknown>> => request({ method: 'PUT', url: `${CUSTOMERS_URL}/reset_password`, params });

/** A 401 on the refresh itself never starts another refresh. */
export const refersh = async (data: { customer_number: unknown; api_key: unknown }): Promise<RemoteResult<SessionData>> =>
  mapSuccess(await request({ method: 'POST', url: '/api/v5/sessions/refresh', data, skipAuthRefresh: true }), newSession);

export const deleteProfilePic = async (): Promise<RemoteResult<UserData>> =>
  mapSuccess(await request({ method: 'DELETE', url: `${CUSTOMERS_URL}/remove_profile_pic` }), readUserData);

export const deleteUser = async (): Promise<RemoteResult<unknown>> => request({ method: 'DELETE', url: `${CUSTOMERS_URL}/delete` });

export const appVersionCheck = async (params: { os: string; version_name: string }): Promise<RemoteResult<AppVersionData>> =>
  mapSuccess(await request({ method: 'GET', url: `${CUSTOMERS_URL}/check_mobile_update`, params }), (answer) =>
    transformAppVersionData(wireRecord(answer, 'version check')),
  );

/** A guest becomes a member; the server reads the fields, the password among them, from the query. */
export const createNonGenericUser = async (params: NonGenericUserRequestData): Promise<RemoteResult<SessionData>> =>
  mapSuccess(await ecoRequest({ method: 'PUT', url: '/api/ecosystem/v1/user_details', params }), heldSession);

export const generateMagicLink = async ({ type, value }: MagicLinkRequestData): Promise<RemoteResult<unknown>> =>
  request({ method: 'GET', url: 'api/v6/users/search_by', params: { type, value, source: 'app' } });
