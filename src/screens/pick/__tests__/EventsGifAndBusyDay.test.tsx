// The Matchup step over the in-process stand-in API, signed in as the demo user: its loads,
// its day strip and search, a GIF for the write-up, and the cards of a busy day.
// Here: a GIF for the write-up and the cards of a busy day; its loads, day strip and search in
// Events.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, waitUntil } from '../../../../jest/wait';
import { choose, calls as gifCalls } from '@/platform/gifs/fake';
import { getOddsKey } from '@/lib/odds';
import * as dates from '@/lib/dates';
import { GIF_PICKER_DELAY_MS } from '@/screens/pick/PickDescription';
import { WRITE_UP_REOPEN_MS } from '@/screens/pick/Events';
import { setWeatherReport } from '@/redux/preference/thunks';
import { setPickSelection } from '@/redux/post/thunks';
import { openMatchup, legOn } from '../../../../jest/events';

jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('a GIF for the write-up', () => {
  it('goes out to the picker and back: the write-up opens again with the text kept and the chosen GIF', async () => {
    const { upcoming, modal, post } = await openMatchup();
    // The step looks for a write-up to bring back once, as it opens; a person picks later than that.
    await advance(WRITE_UP_REOPEN_MS);
    const event = upcoming[0];
    fireEvent.press(screen.getByTestId(`best-odd.${event.externalEvent}.spread.pregame.HOME`));
    await waitUntil('the units sheet', () => screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitUntil('the write-up sheet', () => screen.getByTestId('pick.description.input'));
    fireEvent.changeText(screen.getByTestId('pick.description.input'), 'Sharp money');
    fireEvent.press(screen.getByTestId('pick.description.gif'));
    await advance(GIF_PICKER_DELAY_MS);
    expect(gifCalls.filter((call) => call.name === 'showDialog')).toHaveLength(1);
    expect(modal().open).toBe(false);

    const gif = { url: 'https://media.example/lock.gif', aspectRatio: 1.5, isVideo: false };
    act(() => choose(gif));
    await advance(WRITE_UP_REOPEN_MS);
    await waitUntil('the write-up sheet again', () => screen.getByTestId('comment-media'));
    expect(modal()).toMatchObject({ open: true, name: 'pick.description', props: { media: gif, selection: 'HOME' } });
    expect(screen.getByTestId('pick.description.input').props.value).toBe('Sharp money');
    expect(screen.getByTestId('comment-media')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    const [pick] = [...post().picks.values()];
    expect(pick).toMatchObject({ description: 'Sharp money', media: gif, units: 1 });
    expect(getOddsKey(pick.odds)).toBe([...post().picks.keys()][0]);
  });
});

describe('cards of a busy day', () => {
  it('mounts only a window of the cards, and a first pick that brings "Next" redraws none of them', async () => {
    const many = Array.from({ length: 30 }, (_, index) => index);
    const date = new Date(Date.now() + 60 * 60_000).toISOString();
    const events = many.map((index) => ({
      date,
      timeConfirmed: true,
      participants: [{ name: `Home ${index}`, key: `H${index}` }, { name: `Away ${index}`, key: `A${index}` }],
      externalEvent: `77${index}`,
      updatedAt: date,
      weather: null,
      stadium: { type: 'Indoor' },
      americanize: true,
      starters: null,
      title: null,
      isFuture: false,
    }));
    const { store } = await openMatchup({
      standIn: { intercept: (request) => (/query GetEvents/.test(request.json?.query) ? { data: { events } } : undefined) },
    });
    const mounted = screen.getAllByTestId(/^event-item\.77\d+$/);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(events.length);

    const drawn = jest.spyOn(dates, 'formatShortEventDate');
    act(() => store.dispatch(setPickSelection(legOn('770'))));
    await waitUntil('"Next" in the header', () => expect(screen.getByText('Next')).toBeTruthy());
    expect(drawn).not.toHaveBeenCalled();
    // While a change every card shows does redraw them, the mounted ones only.
    act(() => store.dispatch(setWeatherReport(false)));
    expect(drawn).toHaveBeenCalledTimes(mounted.length);
  });
});
