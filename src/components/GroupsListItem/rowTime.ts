import dayjs, { type ConfigType } from 'dayjs';

/** A row's time: the clock (9:05PM) when it falls on the current local day, else the date (2022-03-01). */
export function formatRowTime(time: ConfigType, now: ConfigType = Date.now()): string {
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  return moment.isSame(dayjs(now), 'day') ? moment.format('h:mmA') : moment.format('YYYY-MM-DD');
}
