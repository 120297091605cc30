import { createCallRecorder } from '@/core/platform/recorder';

import type { SupportChat } from './types';

/** What the support-chat service would have received; the vendor SDK is not part of this build. */
export const supportChatRecorder = createCallRecorder('supportChat');

type UnreadListener = Parameters<SupportChat['onUnreadMessageCountChanged']>[0];
const unreadListeners = new Set<UnreadListener>();

export const supportChat: SupportChat = {
  async initialize() {
    // The channel key is a secret of the build: only the fact of the call is kept.
    supportChatRecorder.record('initialize');
    return true;
  },
  async updatePushToken() {
    supportChatRecorder.record('updatePushToken');
  },
  openMessagingView() {
    supportChatRecorder.record('openMessagingView');
  },
  onUnreadMessageCountChanged(listener) {
    unreadListeners.add(listener);
    return () => void unreadListeners.delete(listener);
  },
  async logout() {
    supportChatRecorder.record('logout');
  },
};

/** What the service's "unreadMessageCountChanged" event would bring (tests, development). */
export function emitUnreadMessageCount(event: { unreadCount?: number }) {
  for (const listener of unreadListeners) listener(event);
}
