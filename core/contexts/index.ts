import { createContext, useContext } from 'react';

import type { HeldDeepLink } from './deepLinkTypes';

export type { DeepLinkInfo, HeldDeepLink } from './deepLinkTypes';

export interface AuthContextValue {
  /** True asks the shell to restore the session again. */
  reload: boolean;
  setReloadApp: (value: boolean) => void;
}

export interface DeepLinkURLContextValue {
  data?: HeldDeepLink;
  clear: () => void;
}

// Both are provided at the root; there is no meaningful value outside it.
export const AuthContext = createContext<AuthContextValue | null>(null);
export const DeepLinkURLContext = createContext<DeepLinkURLContextValue | null>(null);

const required = <T,>(value: T | null, name: string): T => {
  if (value === null) throw new Error(`${name} is read outside its provider`);
  return value;
};

export const useAuthContext = () => required(useContext(AuthContext), 'AuthContext');
export const useDeepLinkURL = () => required(useContext(DeepLinkURLContext), 'DeepLinkURLContext');
