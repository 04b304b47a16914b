/*
 * Gives the header arrow a goBack that passes navigation no arguments.
 */
import type { HistoryScreenProps } from '../historyRoutes';

export function useHistory({ navigation }: Pick<HistoryScreenProps<'History'>, 'navigation'>) {
  return { goBack: () => navigation.goBack() };
}
