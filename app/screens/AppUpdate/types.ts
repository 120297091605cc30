/** The params of the route "AppUpdate", as the start-up version check passes them. */
export type AppUpdateParams = {
  /** true: the update cannot be put off; false: a minor update. */
  forceUpdate: boolean;
  /** The latest version's name as the server reported it. */
  versionName: string;
};

/** The app's page in the app store. */
export type StorePage = { url: string };
