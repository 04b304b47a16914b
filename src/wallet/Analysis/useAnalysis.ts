/*
 * Feeds the analysis tab: it holds the chosen range, asks for the history of that range and hands
 * the stored results to the view. Choosing a range only changes `filter`; the effect then
 * dispatches the request, and the answer is read from the store, not from the dispatch.
 */
import { useCallback, useEffect, useState } from 'react';
import type { AnalysisRange } from '../../kit/appData';
import type { Transaction } from '../../services/records';
import { analysisTransferHistory } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { HistoryScreenProps } from '../historyRoutes';
import { firstRange } from './analysisModel';

export function useAnalysis({ navigation }: Pick<HistoryScreenProps<'Analysis'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, loading } = getState('Auth');
  const { credit, debit, analysisHistory } = getState('Wallet');
  // `firstRange` is passed uncalled, so React runs it just for the initial state.
  const [filter, setFilter] = useState<AnalysisRange>(firstRange);

  const request = useCallback(
    (range: AnalysisRange) => {
      dispatch(analysisTransferHistory({ filter: range.slug }));
    },
    [dispatch],
  );

  // Sent when the tab is first shown and for each range applied; coming back to the tab sends nothing.
  useEffect(() => {
    // The effect compares ranges by identity. `customRange` builds a new object each time, so
    // applying the same two days again sends a new request.
    request(filter);
  }, [filter, request]);

  // A refresh repeats the request for the current range without touching `filter`.
  return {
    user,
    debit,
    credit,
    filter,
    loading,
    analysisHistory,
    goBack: useCallback(() => navigation.goBack(), [navigation]),
    onDetail: useCallback(
      (item: Transaction) => navigation.navigate('TransactionDetail', item),
      [navigation],
    ),
    setFilter,
    onRefresh: useCallback(() => request(filter), [filter, request]),
    onTransferHistory: useCallback(() => navigation.navigate('TransferHistory'), [navigation]),
  };
}
