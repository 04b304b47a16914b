/*
 * Wraps the navigation's back step for the transfer screen's header.
 */
import type { HistoryScreenProps } from '../historyRoutes';

export function useBankTransfer({ navigation }: Pick<HistoryScreenProps<'BankTransfer'>, 'navigation'>) {
  return { goBack: () => navigation.goBack() };
}
