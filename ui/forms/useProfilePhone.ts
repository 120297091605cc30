import { phone, useAnalytics } from '@/core/analytics';
import { phoneNumberParser, validatePhoneNumber } from '@/ui/validators';

/** Hands a phone number to product analytics as the user's `phone` trait, once it is a valid number. */
export function useProfilePhone(): (text: string) => void {
  const { profileUser } = useAnalytics();
  return (text) => {
    if (validatePhoneNumber(text, phoneNumberParser).isValid) profileUser({ [phone]: text });
  };
}
