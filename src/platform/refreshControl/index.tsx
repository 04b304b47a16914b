import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlComponent, RefreshControlProps } from './types';

// The phone's own control. A list hands it more than these props (Android wraps the list in it,
// with the list's style): all of them go on. Its spinner is drawn in no colour at all, on a
// background of none, so the pull shows none.
const NO_COLOURS = ['transparent'];

export function RefreshControl(props: RefreshControlProps) {
  return (
    <NativeRefreshControl
      {...props}
      tintColor="transparent"
      colors={NO_COLOURS}
      progressBackgroundColor="transparent"
    />
  );
}

RefreshControl satisfies RefreshControlComponent;

export type * from './types';
