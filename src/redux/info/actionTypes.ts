/**
 * `GET_GLOSSARY` is the stem handed to `callApi` and the key of its status; the reducer handles
 * the `_SUCCESS` form.
 */
export const GET_GLOSSARY = 'info/GET_GLOSSARY';
export const GET_GLOSSARY_REQUEST = 'info/GET_GLOSSARY_REQUEST';
export const GET_GLOSSARY_SUCCESS = 'info/GET_GLOSSARY_SUCCESS';
export const GET_GLOSSARY_FAILURE = 'info/GET_GLOSSARY_FAILURE';
export const SHOW_ERROR = 'info/SHOW_ERROR';
export const POP_ERROR = 'info/POP_ERROR';
export const HIDE_ERROR = 'info/HIDE_ERROR';
