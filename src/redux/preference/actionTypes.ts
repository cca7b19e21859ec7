/**
 * Names the preference actions that the thunks dispatch and the reducer matches.
 */
export const SET_FEED_FILTER = 'preference/SET_FEED_FILTER';
export const SET_WEATHER_REPORT = 'preference/SET_WEATHER_REPORT';
