/*
 * English labels for the personal details and password forms, with their success messages and the
 * explanations for the phone number and the photo permissions. Its keys match those of the Spanish
 * file, so both change together.
 */
import type { TextTree } from '../types';

/**
 * The gallery and camera messages differ just in the permission they name, so a change to the
 * steps in one belongs in the other too.
 */
export default {
  'first-name': 'First Name',
  'last-name': 'Last Name',
  email: 'Email',
  'cell-phone': 'Phone Number',
  zip: 'Postal Code',
  password: 'Password',
  'confirm-password': 'Confirm Password',
  submit: 'Submit',
  'profile-success': 'Personal Info updated successfully.',
  'password-success': 'Password updated successfully.',
  'try-again': 'Try Again',
  'phone-number-required-title': 'Why do we need this?',
  'phone-number-required-message-reason':
    'Your smartphone number is required for order updates and to approve work electronically through Motrova.',
  'permission-denied': 'Permission Denied',
  'gallery-permission-required':
    'Without this permission, the app is unable to access your Gallery. Please navigate to your Settings and enable the permission for Gallery to upload a profile picture.',
  'camera-permission-required':
    'Without this permission, the app is unable to access your Camera. Please navigate to your Settings and enable the permission for Camera to upload a profile picture.',
} satisfies TextTree;
