/*
 * Renders the multipick pager against a preloaded store and checks where its legs come from: the
 * stored record once onboarded, otherwise the record passed in. The number of pages tells the two
 * apart, since the stored multipick has three legs and the passed one two. The second suite drives
 * the dot indicator alone, setting the scroll value by hand to check how dot widths follow it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderCardPart } from '../../../jest/renderCardPart';
import { styleOf } from '../../../jest/styleOf';
import { ScrollDotIndicator } from '@/components/ScrollDotIndicator';
import { colors } from '@/theme';
import { initialState as cardInitialState } from '@/redux/card/reducer';
import { Multipick, PAGE_WIDTH } from './Multipick';

const HOUR = 3600_000;
const user = { id: 'u-2', username: 'prop', channel: { type: 'PUBLIC' } };
/**
 * The event date is counted from the moment the leg is built, so a leg lies 30 hours ahead
 * whenever the tests run.
 */
const leg = (id: string, hoursAhead = 30) => ({
  id,
  type: 'PICK',
  user,
  isVisible: true,
  visibility: 'PUBLIC',
  event: { date: new Date(Date.now() + hoursAhead * HOUR).toISOString(), participants: [{ name: `Home ${id}` }, { name: `Away ${id}` }], league: { slug: 'nba', sport: 'Basketball' } },
  selection: { selection: 'HOME', odds: { slug: 'money-line', oddType: 'pregame', home: -120 } },
});
const handlers = { handleCardDetailPress: jest.fn(), openChannelModal: jest.fn(), handleCommentPress: jest.fn() };

/**
 * `stored` decides whether the multipick is in the store, `legsHeld` which of its legs are. The
 * stored record lists three ids either way, so a shorter `legsHeld` leaves ids that find no leg.
 */
function state({ onboarded = true, stored = true, legsHeld = ['l-1', 'l-2', 'l-3'] }: { onboarded?: boolean; stored?: boolean; legsHeld?: string[] } = {}) {
  const picks = Object.fromEntries(legsHeld.map((id) => [id, leg(id)]));
  return {
    store: {
      preloadedState: {
        auth: { session: null, me: { id: 'me-1', onboardingCompleted: onboarded } },
        card: { ...cardInitialState, cards: stored ? { 'm-1': { id: 'm-1', type: 'MULTIPICK', user, picks: ['l-1', 'l-2', 'l-3'] } } : {}, picks },
      } as any,
    },
  };
}

/**
 * Shares the id `m-1` with the stored multipick but carries other legs, so a `d-` name on screen
 * proves the passed record was used.
 */
const demo = { id: 'm-1', type: 'MULTIPICK', user, picks: [leg('d-1'), leg('d-2')] };

describe('Multipick', () => {
  test('a stored multipick pages through its stored legs with one dot per leg', async () => {
    await renderCardPart(<Multipick data={demo} {...handlers} />, state());
    expect(screen.getAllByTestId('multipick.page')).toHaveLength(3);
    expect(screen.getAllByText('Home l-1').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('scroll-dots.dot')).toHaveLength(3);
    // The page width is 0.9 of the window's, a fraction that may not compare exactly.
    expect(styleOf(screen.getAllByTestId('multipick.page')[0]).width).toBeCloseTo(PAGE_WIDTH);
  });

  test('a leg not yet stored shows a spinner page', async () => {
    await renderCardPart(<Multipick data={demo} {...handlers} />, state({ legsHeld: ['l-1'] }));
    expect(screen.getAllByTestId('multipick.page')).toHaveLength(1);
    // Three ids are listed and one leg is held: one full page, and 3 - 1 = 2 spinners.
    expect(screen.getAllByTestId('multipick.loading')).toHaveLength(2);
  });

  test('during onboarding the demo legs come from the record, without dots', async () => {
    // The dots depend on the stored record, not on onboarding; they are absent here because
    // nothing is stored.
    await renderCardPart(<Multipick data={demo} {...handlers} />, state({ onboarded: false, stored: false, legsHeld: [] }));
    expect(screen.getAllByTestId('multipick.page')).toHaveLength(2);
    expect(screen.getAllByText('Home d-1').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('scroll-dots.dot')).toHaveLength(0);
  });

  test('a multipick that is not stored shows its own legs without dots', async () => {
    // This user is onboarded, so it is the missing stored record alone that makes the pager fall
    // back to the passed legs.
    await renderCardPart(<Multipick data={demo} {...handlers} />, state({ stored: false, legsHeld: [] }));
    expect(screen.getAllByTestId('multipick.page')).toHaveLength(2);
    expect(screen.queryAllByTestId('scroll-dots.dot')).toHaveLength(0);
  });

  test('in a competition each leg ahead shows the countdown, and every leg keeps its repick button', async () => {
    // The flag reaches the card body, which draws the countdown, but is not passed on to the
    // action bar, so the repick buttons stay.
    await renderCardPart(<Multipick data={demo} {...handlers} isCompetition />, state());
    expect(screen.getAllByTestId('pick-card.countdown')).toHaveLength(3);
    expect(screen.getAllByTestId('pick-data.repick')).toHaveLength(3);
  });
});

describe('ScrollDotIndicator', () => {
  test('the dot in view is wide and active; halfway between two pages both are 9 wide', () => {
    const scrollX = new Animated.Value(0);
    render(
      <ScrollDotIndicator data={[1, 2, 3]} scrollX={scrollX} scrollingCardWidth={300} expandingDotWidth={12} dotSize={6} inActiveDotColor={colors.midGrey} activeDotColor={colors.secondaryBlue} />,
    );
    const dots = () => screen.getAllByTestId('scroll-dots.dot').map((dot) => styleOf(dot));
    expect(dots().map((dot) => dot.width)).toEqual([12, 6, 6]);
    expect(dots()[1].opacity).toBe(0.5);
    // 150 is half of the 300 wide page: the first dot has shrunk from 12 and the second grown from
    // 6, both to 6 + (12 - 6) / 2 = 9, while the third is still a full page away and keeps 6.
    act(() => scrollX.setValue(150));
    expect(dots().map((dot) => dot.width)).toEqual([9, 9, 6]);
  });

  test('its defaults: 10 high, expanding to 20', () => {
    render(<ScrollDotIndicator data={[1, 2]} scrollX={new Animated.Value(0)} scrollingCardWidth={100} />);
    expect(screen.getAllByTestId('scroll-dots.dot').map((dot) => styleOf(dot).width)).toEqual([20, 10]);
  });
});
