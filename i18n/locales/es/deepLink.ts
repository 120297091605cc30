/**
 * Spanish notice that a link belongs to another account and signs this one out first.
 */
export default {
  'switch-account': "Este enlace inicia sesión en otra cuenta. Primero se cerrará la sesión de esta.",
};
