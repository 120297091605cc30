/*
 * Spanish texts for inviting friends. Both $10 rewards are written into the subtitle, so a changed
 * amount means editing the text.
 */
import type { TextTree } from '../types';

export default {
  inviteFriendsTitleText: '¡Gana dinero para mantenimiento gratis!',
  inviteFriendsSubtitleText:
    '¡Dales $10 a tus amigos y tú recibirás $10 en Motrova Cash cuando lleven su auto a servicio!',
  shareCodeToFriends: 'Comparte tu enlace personal a continuación',
  referralCodeButtonText: 'Código',
} satisfies TextTree;
