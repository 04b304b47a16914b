import React, { lazy, type JSXElementConstructor } from 'react';
import { codeLoading } from '../../platform/codeLoading';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- whatever props the component takes
type AnyComponent = JSXElementConstructor<any>;

/**
 * `React.lazy` for the component `componentOf` picks out of a module whose download may fail:
 * React keeps a lazy's failure for good, so after one the next draw gets a new lazy.
 */
export function refetchingLazy<M, C extends AnyComponent>(
  load: () => Promise<M>,
  componentOf: (module: M) => C,
): C {
  const download = codeLoading.refetching(load);
  const makeLazy = () =>
    lazy(() =>
      download().then(
        (module) => ({ default: componentOf(module) }),
        (error: unknown) => {
          current = makeLazy();
          throw error;
        },
      ),
    );
  let current = makeLazy();
  function RefetchingLazy(props: React.ComponentProps<C>) {
    const Current = current;
    return <Current {...props} />;
  }
  return RefetchingLazy as unknown as C;
}
