// The payout wallet is created on the server, which answers with a fresh onboarding link and
// raises the money flag `wallet` for a moment. The onboarding page closes itself whenever that
// flag is raised, so it is opened only once the flag has dropped again, and only for a link this
// tab asked for (every other money movement raises the same flag).

export type WalletStep = { phase: 'idle' } | { phase: 'asked'; linkBefore: string } | { phase: 'created' };

export const idleStep: WalletStep = { phase: 'idle' };

/** The step after the customer asked for a wallet, given the link the store held then. */
export const askedStep = (linkBefore: string): WalletStep => ({ phase: 'asked', linkBefore });

/** The next step for the flag and link the store now holds, and whether to open the page. */
export function advanceWalletStep(
  step: WalletStep,
  wallet: boolean,
  link: string,
): { step: WalletStep; open: boolean } {
  if (step.phase === 'asked' && wallet && link !== '' && link !== step.linkBefore) {
    return { step: { phase: 'created' }, open: false };
  }
  if (step.phase === 'created' && !wallet) return { step: idleStep, open: true };
  return { step, open: false };
}
