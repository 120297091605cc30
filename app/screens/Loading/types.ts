/** The params of the route "Loading"; all optional. */
export type LoadingScreenParams = {
  /** What the page says; a single text counts as a list of one. */
  message?: string | string[];
  /** Where to go once the car has driven out after `shouldNavigate`. */
  navigateOnFinish?: string;
  /** Params for that navigation, passed on unchanged (nested `screen`/`params` included). */
  navigateOnFinishParams?: object;
  /** The car first drives in from the left instead of standing in the middle. */
  driveIn?: boolean;
  /** The car's animation starts from its first frame (default); false starts it at its loop. */
  animateIn?: boolean;
  /** Set to true by the caller when its work succeeded: the car drives out and the screen moves on to `navigateOnFinish`. */
  shouldNavigate?: boolean;
  /**
   * Set to true by the caller when its work failed: the car drives out as on success, and the
   * screen closes, back to the screen the user was on, without going to `navigateOnFinish`.
   * Wins over `shouldNavigate` when both are set.
   */
  failed?: boolean;
};
