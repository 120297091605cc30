import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ListRefreshControlProps = {
  /** The list is reloading: the spinner stays up until this is false again. */
  refreshing: boolean;
  /** Called once the list is pulled down far enough and let go. */
  onRefresh: () => void;
  /** Given by the scroll view that draws the control, which hands it its own style and itself as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
