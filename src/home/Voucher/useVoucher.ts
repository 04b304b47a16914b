/*
 * Joins the tab to the store's Auth state and keeps the zoom window's state locally. Mounting
 * dispatches three requests, and pull-to-refresh repeats them through the same onRefresh; their
 * results come back through getState. The lists pass through listOf on the way out, so the view
 * can read their length and map them without checks.
 */
import { useCallback, useEffect, useState } from 'react';
import type { Bill } from '../../services/records';
import { getBills, getFoodCourt, getVouchers } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { ContentNavigation } from '../components/contentRoutes';
import { listOf, type ZoomRecord } from './voucherModel';

export function useVoucher({ navigation }: { navigation: ContentNavigation<'Voucher'> }) {
  const { dispatch, getState } = useReduxStore();
  const { loading, vouchers, bills, foodCourt } = getState('Auth');
  const [show, setShow] = useState(false);
  const [image, setImage] = useState<ZoomRecord>({});

  const onRefresh = useCallback(() => {
    dispatch(getBills());
    dispatch(getVouchers());
    dispatch(getFoodCourt());
  }, [dispatch]);

  // Every new tab screen asks for all three lists, whatever the store already holds.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  const onSelect = useCallback((record: ZoomRecord) => {
    // The record is set along with the flag, so the window opens on the new picture.
    setImage(record);
    setShow(true);
  }, []);

  const onClose = useCallback(() => {
    setShow(false);
    // Drops the record too, so no earlier picture lingers behind a closed window.
    setImage({});
  }, []);

  const InProgress = useCallback((bill: Bill) => navigation.navigate('InProgress', bill), [navigation]);

  return {
    show,
    image,
    loading,
    vouchers: listOf(vouchers),
    bills: listOf(bills),
    foodCourt: listOf(foodCourt),
    onRefresh,
    onSelect,
    onClose,
    InProgress,
  };
}

export type VoucherController = ReturnType<typeof useVoucher>;
