import { createCallRecorder } from '@/core/platform/recorder';

import type { SupportChat } from './types';

/** What the support-chat service would have received; the vendor SDK is not part of this build. */
export const supportChatRecorder = createCallRecorder('supportChat');

export const supportChat: SupportChat = {
  async initialize() {
    // The channel key is a secret of the build: only the fact of the call is kept.
    supportChatRecorder.record('initialize');
    return true;
  },
  async updatePushToken() {
    supportChatRecorder.record('updatePushToken');
  },
};
