/**
 * Action names shared by the filter thunks and the reducer's switch.
 */
export const SET_FILTER = 'filter/SET_FILTER';
export const SET_FILTERS = 'filter/SET_FILTERS';
export const SET_ORDER = 'filter/SET_ORDER';
export const CLEAR_FILTERS = 'filter/CLEAR_FILTERS';
