export default {
  'switch-account': "This link signs you in to another account. You will be signed out of this one first.",
};
