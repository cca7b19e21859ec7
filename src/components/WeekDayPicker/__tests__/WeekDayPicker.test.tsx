/*
 * Mounts WeekDayPicker in a real stack navigator, so that a press on its FUTURES link can be
 * followed to another screen. Each case goes through renderStrip, which waits for the days to show
 * and hands back a mock setSelectedDate, then reads a day's text style to tell whether it is
 * marked. The mock feeds no new date back, so the mark stays where the case put it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { styleOf } from '../../../../jest/styleOf';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { colors } from '@/theme';
import { getCurrentWeekDay, getEventDays } from '@/lib/dates';
import { WeekDayPicker } from '../WeekDayPicker';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The first two events fall on 29 December in UTC, yet the cases look them up as the 28th. They
 * must also share one entry, since getByTestId throws when two elements match.
 */
const days = getEventDays([
  { date: '2026-12-29T01:00:00.000Z' },
  { date: '2026-12-29T03:00:00.000Z' },
  { date: '2026-12-30T23:00:00.000Z' },
]);

async function renderStrip(props: { selectedDate: string; areFutures?: boolean; availableDates?: typeof days }) {
  const setSelectedDate = jest.fn();
  // The props are spread last, so a list passed by a case replaces the default days.
  const Strip = () => <WeekDayPicker availableDates={props.availableDates ?? days} setSelectedDate={setSelectedDate} {...props} />;
  const Futures = ({ route }: { route: { params?: object } }) => <Text>{`Futures ${JSON.stringify(route.params)}`}</Text>;
  const rendered = await renderNavigation({
    children: () => (
      <Stack.Navigator>
        <Stack.Screen name={Path.MakePickMatchup} component={Strip} />
        <Stack.Screen name={Path.MakePickFutures} component={Futures} />
      </Stack.Navigator>
    ),
  });
  await waitUntil('the day strip', () => screen.getAllByTestId(/^week-day\./));
  return { ...rendered, setSelectedDate };
}

/**
 * The mark is read from the first child of the day's element, so that child has to stay the one
 * carrying the colour and weight.
 */
const toneOf = (date: string) => styleOf(screen.getByTestId(`week-day.${date}`).children[0] as any);

describe('the day strip', () => {
  it('marks the selected day and reports a tapped one', async () => {
    const { setSelectedDate } = await renderStrip({ selectedDate: '2026-12-30' });
    expect(screen.getByText('MON')).toBeTruthy();
    expect(screen.getByText('28 DEC')).toBeTruthy();
    expect(toneOf('2026-12-30')).toMatchObject({ color: colors.primaryBlue, fontWeight: '500' });
    expect(toneOf('2026-12-28')).toMatchObject({ color: colors.primaryBlueInactive40, fontWeight: '400' });
    fireEvent.press(screen.getByTestId('week-day.2026-12-28'));
    expect(setSelectedDate).toHaveBeenCalledWith('2026-12-28');
    expect(screen.queryByText('FUTURES')).toBeNull();
  });

  it('a selected day missing from the list leaves every day unmarked', async () => {
    await renderStrip({ selectedDate: '2027-01-05' });
    for (const day of days) expect(toneOf(day.date)).toMatchObject({ color: colors.primaryBlueInactive40 });
  });

  it('today alone, selected, when there are no events', async () => {
    const today = getCurrentWeekDay();
    // An empty event list still yields one day, today, so the strip is not blank.
    await renderStrip({ selectedDate: today, availableDates: getEventDays([]) });
    expect(screen.getAllByTestId(/^week-day\./)).toHaveLength(1);
    expect(toneOf(today)).toMatchObject({ color: colors.primaryBlue });
  });

  it('the FUTURES link opens the league’s futures', async () => {
    await renderStrip({ selectedDate: '2026-12-28', areFutures: true });
    fireEvent.press(screen.getByText('FUTURES'));
    // The link has to pass an empty params object; with no params at all the screen would read
    // "Futures undefined".
    await waitUntil('the futures', () => expect(screen.getByText('Futures {}')).toBeTruthy());
  });
});
