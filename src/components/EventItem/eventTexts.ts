// The game card's venue and weather texts, apart from the card so that a still copy of it (the
// walkthrough's) can show them without the live odds board.

/** What the date and weather lines read of an event. */
export type EventTextsEvent = {
  americanize?: boolean | null;
  stadium?: { type?: string | null; [member: string]: unknown } | null;
  weather?: { forecastTempHigh?: number | null; forecastDescription?: string | null; [member: string]: unknown } | null;
};

/** Fahrenheit to whole degrees Celsius, halves away from zero. */
export function toCelsius(fahrenheit: number): number {
  const celsius = ((fahrenheit - 32) * 5) / 9;
  return Math.sign(celsius) * Math.round(Math.abs(celsius));
}

/** " Outside Game", " Inside Match" and the like; nothing without a venue type. */
export function venueText(event: EventTextsEvent): string {
  const type = event.stadium?.type;
  if (!type) return '';
  return `${type === 'Outdoor' ? ' Outside ' : ' Inside '}${event.americanize === true ? 'Game' : 'Match'}`;
}

/** "Clear Sky, Temp: 72F" for an outdoor game with a forecast; null otherwise. */
export function weatherText(event: EventTextsEvent, imperial: boolean): string | null {
  const high = event.weather?.forecastTempHigh;
  if (event.stadium?.type !== 'Outdoor' || typeof high !== 'number' || !Number.isFinite(high)) return null;
  const description = event.weather?.forecastDescription;
  const temperature = imperial ? `${high}F` : `${toCelsius(high)}C`;
  return `${description ? `${description}, ` : ''}Temp: ${temperature}`;
}

