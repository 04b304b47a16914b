// Every wallet worker, fetched as one module (with the wallet services and the HTTP clients) by
// the first wallet action.
export * from './cardBankWorkers';
export * from './historyWorkers';
export * from './moneyWorkers';
export * from './noteWorkers';
export * from './onboardingWorkers';
