import type { SocialButtonProps } from './LoginWithGoogle';

/** Sign in with Apple is offered on iOS only; the browser build draws no button (nor loads its icons). */
export function LoginWithApple(_props: SocialButtonProps) {
  return null;
}
