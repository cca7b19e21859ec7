import * as infoApi from '@/api/infoApi';
import { callApi } from '@/redux/request';
import type { AppThunk } from '@/redux/types';
import { GET_GLOSSARY, HIDE_ERROR, POP_ERROR } from './actionTypes';

/** Loads the glossary of the help sheet; the answer replaces the held list. */
export const getGlossary = (): AppThunk<Promise<void>> => callApi(GET_GLOSSARY, infoApi.getInfo, { slug: 'glossary' });

/** Marks the error alert as on screen. */
export const showError = (): AppThunk => (dispatch) => {
  dispatch({ type: POP_ERROR });
};

/** The alert was dismissed: the recorded message is cleared. */
export const hideError = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_ERROR });
};
