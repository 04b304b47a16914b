import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlComponent, RefreshControlProps } from './types';

// The phone's own control. A list hands it more than these props (Android wraps the list in it,
// with the list's style): all of them go on.
export function RefreshControl(props: RefreshControlProps) {
  return <NativeRefreshControl {...props} />;
}

RefreshControl satisfies RefreshControlComponent;

export type * from './types';
