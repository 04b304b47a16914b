import { useCallback, useEffect, useRef, useState } from 'react';
import type { SetHistoryFilter } from '../components/FilterModal/FilterModal';
import type { HistoryFilter, Transaction } from '../../services/records';
import { customTransferHistory } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { HistoryScreenProps } from '../historyRoutes';
import { historyPageQuery, initialFilter, nextPageStart } from './historyPaging';

export function useTransferHistory({
  navigation,
}: Pick<HistoryScreenProps<'TransferHistory'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, loading, filters } = getState('Auth');
  const { customHistory, customHistoryRows } = getState('Wallet');
  // Taken once: filters that arrive later do not move the customer's list.
  const [filter, setChosenFilter] = useState<HistoryFilter | undefined>(() => initialFilter(filters));
  const [start, setStart] = useState(1);

  const rowsNow = useRef(customHistory);
  rowsNow.current = customHistory;
  // The rows there were when the latest page was asked for: until they change, the list does not
  // hold that page's answer yet.
  const rowsAtRequest = useRef<Transaction[] | null>(null);

  const requestPage = useCallback(
    (chosen: HistoryFilter | undefined, first: number) => {
      rowsAtRequest.current = rowsNow.current;
      dispatch(customTransferHistory(historyPageQuery(chosen, first)));
    },
    [dispatch],
  );

  useEffect(() => {
    requestPage(filter, start);
  }, [filter, start, requestPage]);

  // A new filter starts again at its first ten rows.
  const setFilter: SetHistoryFilter = useCallback((update) => {
    setChosenFilter(update);
    setStart(1);
  }, []);

  const onRefresh = useCallback(() => {
    if (start === 1) requestPage(filter, 1);
    else setStart(1);
  }, [filter, start, requestPage]);

  const onEndReached = useCallback(() => {
    const next = nextPageStart({
      rowsSent: customHistoryRows,
      start,
      answered: customHistory !== rowsAtRequest.current,
      loading,
    });
    if (next !== null) setStart(next);
  }, [customHistory, customHistoryRows, start, loading]);

  const onDetail = useCallback(
    (item: Transaction) => navigation.navigate('TransactionDetail', item),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { user, loading, customHistory, goBack, onDetail, setFilter, onRefresh, onEndReached };
}
