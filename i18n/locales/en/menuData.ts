import type { TextTree } from '../types';

/**
 * The My Account menu tells its entries apart by their texts, so the entries
 * (with `screens.account.settings` and `screens.account.manage-alert`) must
 * differ from each other. `member` follows the plan name, `member-since` goes
 * before the date.
 */
export default {
  'personal-info': 'Personal Info',
  'change-password': 'Change Password',
  membership: 'Membership',
  'payment-methods': 'Payment Methods',
  'member-since': 'Since',
  'membership-card': 'Membership Card',
  'membership-tier': 'Membership Tier',
  'delete-account': 'Delete Account',
  'contact-us': 'Contact Us',
  help: 'Help',
  'help-center': 'Help Center',
  faqs: 'FAQs',
  'partner-offers': 'Motrova 360',
  'invite-friends': 'Invite Friends',
  member: 'Member',
  'upgrade-now': 'Upgrade now',
  'maintenance-schedule': 'Maintenance Schedule',
  camera: 'Camera',
  gallery: 'Gallery',
  document: 'Document',
  'basic-membership-upgrade-button-title': 'Upgrade to Premium for\n additional 10% off all services',
  'premium-membership-upgrade-button-title': 'Upgrade to Elite for\n Roadside service provided by Urgently',
  'elite-membership-upgrade-button-title': "Thanks for caring about your car\n You're an Elite Member",
  'sign-out': 'Sign Out',
  'sign-out-title': 'Are you sure you want to sign out?',
  'image-size-error': 'Image size cannot be over 10 MB',
  'delete-profile-picture': 'Delete Profile Picture',
  'delete-account-message':
    'Deleting your account is not reversible, only proceed if you want your personal data deleted from the Motrova platform.\n\nYour account will be deleted within 48-72 hours. We will miss you! Please consider Motrova for your future vehicle needs.',
  language: {
    message: 'Are you sure you want to change your language to {{language}}?',
    'change-language': 'Change Language',
    language: 'Language',
  },
} satisfies TextTree;
