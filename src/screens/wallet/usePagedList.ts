import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { AppThunk } from '@/redux/types';

/** Every wallet list is asked for 25 at a time. */
export const WALLET_PAGE_SIZE = 25;

export type PagedListArgs = {
  /** The slice's page thunk; a module-level function, so it never changes. */
  load: (args: { page: number; items: number }) => AppThunk<unknown>;
  /** Its status key, e.g. "channel/GET_ACTIVITY". */
  statusKey: string;
  /** How many entries the store holds now. */
  count: number;
};

/**
 * Paging of a wallet list. The page is fetched on mount and whenever it changes; the end
 * of the list asks for the next page only while the list holds every page asked so far in
 * full (a shorter page was the last); a pull fetches page 0 again, once.
 */
export function usePagedList({ load, statusKey, count }: PagedListArgs) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useAppSelector((state) => selectIsLoading(state, statusKey));

  useEffect(() => {
    void dispatch(load({ page, items: WALLET_PAGE_SIZE }));
  }, [dispatch, load, page]);

  // The pull's spinner stays until the load it started has ended, answered or failed.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setRefreshing(false);
    wasLoading.current = loading;
  }, [loading]);

  const onEndReached = useCallback(() => {
    if (count === (page + 1) * WALLET_PAGE_SIZE) setPage(page + 1);
  }, [count, page]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (page === 0) void dispatch(load({ page: 0, items: WALLET_PAGE_SIZE }));
    else setPage(0);
  }, [dispatch, load, page]);

  return { page, refreshing, loading, onEndReached, onRefresh };
}
