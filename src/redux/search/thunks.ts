import type { AppThunk } from '@/redux/types';
import { UPDATE_QUERY } from './actionTypes';
import type { SearchNamespace } from './reducer';

/** Sets the search text of one list; an empty text clears it. */
export const updateQuery =
  (args: { namespace: SearchNamespace | (string & {}); query: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_QUERY, payload: args });
  };
