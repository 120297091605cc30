import type { TextTree } from '../types';

export default {
  inviteFriendsTitleText: 'Earn money towards free maintenance!',
  inviteFriendsSubtitleText:
    "Give your friends $10, and you'll get $10 in Motrova Cash when they get their car serviced!",
  shareCodeToFriends: 'Share your personal link below',
  referralCodeButtonText: 'Code',
} satisfies TextTree;
