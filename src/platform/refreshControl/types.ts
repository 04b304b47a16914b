import type { ComponentType } from 'react';

/**
 * The pull-to-refresh control of a list, handed to it as `refreshControl`. A list at its top
 * can be pulled down; a pull released far enough calls `onRefresh` once. The control never shows
 * a spinner of its own, pulled or refreshing: the app's loading overlay stands for it. While
 * `refreshing` is true the list stays drawn down and cannot be pulled again.
 */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
