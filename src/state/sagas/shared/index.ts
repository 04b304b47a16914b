// Shapes every watcher group shares: register workers with `watchLatest` (workers that load on
// demand through `lazyWorker`), hold one-shot flags with `holdOneShotFlag`, loading flags with
// `whileFlagRaised`, and check an id in an action's payload with './payloadShape'. A reply is read by its
// reader in services/records. The money workers' failure report (./moneyFailure) is imported on
// its own: it brings the HTTP clients, which the watchers load only with their workers.
export { watchLatest, type Worker, type WatchOptions } from './watchLatest';
export { lazyWorker, type WorkerModuleLoader, type WorkerName } from './lazyWorker';
export { holdOneShotFlag, whileFlagRaised, ONE_SHOT_FLAG_MS, type FlagOf } from './flags';
export { sliceUpdate } from './sliceUpdate';
export { customerWithPlan, walletBalanceIn } from './customer';
export { idOf } from './payloadShape';
