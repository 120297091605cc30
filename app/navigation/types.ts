import type { AppUpdateParams } from '../screens/AppUpdate';
import type { LoadingScreenParams } from '../screens/Loading';
import type { WebPageParams } from '../screens/WebPage';

/** Routes of the root stack with their params. */
export type RootStackParamList = {
  Main: undefined;
  Auth: undefined;
  Loading: LoadingScreenParams | undefined;
  AppUpdate: AppUpdateParams;
  UberSSOLogin: undefined;
};

/** Routes of the main stack with their params; the features' routes take what their screens read. */
export type MainStackParamList = {
  Tabs: undefined;
  'Edit Vehicle': undefined;
  'Glovebox Document WebPage': undefined;
  'Personal Info': undefined;
  'Membership Tier': undefined;
  'Payment Methods': undefined;
  'Add a Vehicle': undefined;
  'Web Page': WebPageParams;
  'Change Date Time': undefined;
  'Rate Shop': { order: unknown } | undefined;
  'Delete Account': undefined;
};
