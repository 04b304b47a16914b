/** Code that loads on demand: `() => import('./Module')`. */
export type ModuleLoader<M> = () => Promise<M>;

export interface CodeLoading {
  /**
   * The loader, made to survive a download that fails: after a short wait it is tried once more,
   * and a later call tries again, each time fetching the code afresh. It rejects only when that
   * second try fails too.
   */
  refetching<M>(load: ModuleLoader<M>): ModuleLoader<M>;
}
