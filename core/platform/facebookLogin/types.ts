/** The Facebook login service, as far as the app's sign-out needs it. */
export interface FacebookLogin {
  logOut(): Promise<void>;
}
