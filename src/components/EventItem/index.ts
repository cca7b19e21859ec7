export { EventItem, toCelsius, venueText, weatherText } from './EventItem';
export type { EventItemProps, EventItemEvent } from './EventItem';
export { eventItemStyles } from './eventItemStyles';
