import type { ComponentType } from 'react';

/**
 * The pull-to-refresh control of a list, handed to it as `refreshControl`. A list at its top
 * can be pulled down; a pull released far enough calls `onRefresh` once. While `refreshing` is
 * true the control shows its spinner.
 */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour (iOS's name for it; the browser uses it too). */
  tintColor?: string;
  /** The spinner's colours on Android; the first one is used where one colour is drawn. */
  colors?: string[];
  testID?: string;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
