/*
 * French invitation texts; the 10 $ for each side is written into the subtitle, not filled in.
 */
import type { TextTree } from '../types';

export default {
  inviteFriendsTitleText: 'Gagnez de l’argent pour un entretien gratuit !',
  inviteFriendsSubtitleText:
    'Offrez 10 $ à vos amis et recevez 10 $ en Motrova Cash quand ils feront entretenir leur voiture !',
  shareCodeToFriends: 'Partagez votre lien personnel ci-dessous',
  referralCodeButtonText: 'Code',
} satisfies TextTree;
