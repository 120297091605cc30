/**
 * French warning that following the link signs the user out first.
 */
export default {
  'switch-account': "Ce lien vous connecte à un autre compte. Vous serez d'abord déconnecté de celui-ci.",
};
