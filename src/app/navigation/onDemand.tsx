import React, { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

export type OnDemand<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; the same promise for every caller until one fails. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the code is there, so that the component draws without waiting. */
  isLoaded(): boolean;
};

/**
 * A component whose code loads when it is first drawn, or sooner through `preload`. Code that has
 * arrived is drawn at once: through Suspense even loaded code waits a promise's turn, and React
 * holds a boundary that showed its fallback back a moment before it reveals the content.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later draw tries the fetch again, through a new lazy: React keeps a lazy's failure.
        loading = undefined;
        Lazy = makeLazy();
        throw error;
      },
    ));
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  const Loaded = (props: P) => {
    // Chosen once per mount: a screen that began under Suspense is never remounted by its code arriving.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
  return Object.assign(Loaded, { preload, isLoaded: () => loaded !== undefined });
}
