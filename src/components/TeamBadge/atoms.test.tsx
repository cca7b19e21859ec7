/*
 * Renders the small display components that show teams, events, logos and ages, and checks what
 * they draw from their props. Elements are found by test IDs, which nest under the component's own
 * (`team-badge.logo`, `event-match.away.score`), and `styleOf` gives the style to compare. Several
 * tests rerender the same tree with other props, so a later expectation describes the latest
 * props. The two team records are shared by the groups and never changed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { styleOf } from '../../../jest/styleOf';
import { CreatedAt } from '@/components/CreatedAt';
import { EventMatch } from '@/components/EventMatch';
import { Logo } from '@/components/Logo';
import { colors } from '@/theme';
import { configureRelativeTime } from '@/lib/dates';
import { settings } from '@/lib/settings';
import { TeamBadge } from './TeamBadge';

/**
 * `logoPath` is relative to the bucket: the badge puts `settings.assetBaseUrl` in front of it.
 */
const celtics = { name: 'Celtics', logoPath: 'team_logos/NBA/BOS.png' };
const lakers = { name: 'Lakers', logoPath: 'team_logos/NBA/LAL.png' };

describe('TeamBadge', () => {
  test('a team shows its logo from the asset bucket and its name; a rank of 0 shows none, 12 shows "12  "', () => {
    // A rank of 0 is falsy, so `teamLabel` adds no prefix; the exact match would fail on a stray
    // "0".
    const { rerender } = render(<TeamBadge team={{ ...celtics, apRank: 0 }} />);
    expect(screen.getByTestId('team-badge.logo').props.source).toEqual([expect.objectContaining({ uri: `${settings.assetBaseUrl}team_logos/NBA/BOS.png` })]);
    expect(screen.getByTestId('team-badge.name')).toHaveTextContent('Celtics', { exact: true });
    rerender(<TeamBadge team={{ ...celtics, apRank: 12 }} />);
    // The raw children are compared because `toHaveTextContent` collapses runs of whitespace,
    // which would hide the two spaces after the rank.
    expect(screen.getByTestId('team-badge.name').props.children).toBe('12  Celtics');
    // Without `name` the label falls back to `teamName`.
    rerender(<TeamBadge team={{ teamName: 'Boston' }} />);
    expect(screen.getByTestId('team-badge.name')).toHaveTextContent('Boston');
  });

  test('a player badge takes the headshot and the player name, ignoring the team fields', () => {
    // The Celtics' name and logo stay in the record, so reading the wrong field would show. A
    // headshot is used as a full address, with no bucket prefix.
    render(<TeamBadge matchType="solo" team={{ ...celtics, playerName: 'J. Tatum', headshot: 'https://img.example/tatum.png' }} />);
    expect(screen.getByTestId('team-badge.logo').props.source).toEqual([expect.objectContaining({ uri: 'https://img.example/tatum.png' })]);
    expect(screen.getByTestId('team-badge.name')).toHaveTextContent('J. Tatum');
  });

  test('a side without a logo or a player without a headshot shows an empty neutral tile, not the bare bucket address', () => {
    // With no `logoPath`, `teamLogoUri` returns undefined instead of the prefix alone, which would
    // be a non-empty address and pass for a picture.
    const { rerender } = render(<TeamBadge team={{ name: 'Nobody' }} />);
    expect(screen.getByTestId('team-badge.logo.empty')).toBeTruthy();
    rerender(<TeamBadge matchType="solo" team={{ playerName: 'X' }} />);
    expect(screen.getByTestId('team-badge.logo.empty')).toBeTruthy();
    expect(screen.queryByTestId('team-badge.logo')).toBeNull();
  });

  test('logo only hides name and pitcher but keeps the score chip; the caret keeps its width when not the winner', () => {
    // Name and pitcher sit in one block that `logoOnly` drops, while the score chip is drawn
    // outside it and depends on `showScore` alone.
    const { rerender } = render(<TeamBadge team={celtics} logoOnly showScore score={101} starters={{ pitcher: 'Cole' }} />);
    expect(screen.queryByTestId('team-badge.name')).toBeNull();
    expect(screen.queryByText('Cole')).toBeNull();
    expect(within(screen.getByTestId('team-badge.score')).getByText('101')).toBeTruthy();
    // The caret is drawn for a loser too, only transparent, so the score beside it does not shift.
    const loser = screen.getByTestId('team-badge.caret');
    expect(styleOf(loser).color).toBe(colors.transparent);
    rerender(<TeamBadge team={celtics} logoOnly showScore score={101} winner />);
    const winner = screen.getByTestId('team-badge.caret');
    expect(styleOf(winner).color).toBe(colors.primaryBlueStrong);
    expect(styleOf(winner).fontSize).toBe(styleOf(loser).fontSize);
  });

  test('the one-line form puts logo and name in a row with its margins; the pitcher shows under the name', () => {
    render(<TeamBadge team={celtics} oneLine marginRight={11} marginTop={8} starters={{ pitcher: 'G. Cole' }} />);
    // `marginTop` lands on the row itself and `marginRight` on the logo's box; the stacked form
    // uses neither.
    expect(styleOf(screen.getByTestId('team-badge'))).toMatchObject({ flexDirection: 'row', marginTop: 8 });
    expect(screen.getByText('G. Cole')).toBeTruthy();
  });
});

describe('EventMatch', () => {
  // Participants are listed home first: Celtics are home and Lakers away. Calling it with no
  // argument leaves `result` undefined, while null passes an explicit empty result.
  const event = (result?: object | null) => ({ participants: [celtics, lakers], result, title: 'Lakers at Celtics' });

  test('the away side is on top; the winner gets the triangle and the loser is dimmed', () => {
    // Home 101 against away 99 makes the Celtics the winner, so the Lakers' 99 is the muted score
    // and the triangle goes to the home row.
    render(<EventMatch event={event({ homeTeamScore: 101, awayTeamScore: 99 })} showResult />);
    const [top, bottom] = [screen.getByTestId('event-match.away'), screen.getByTestId('event-match.home')];
    expect(within(top).getByText('Lakers')).toBeTruthy();
    expect(within(bottom).getByText('Celtics')).toBeTruthy();
    expect(within(top).getByTestId('event-match.away.score')).toHaveTextContent('99');
    expect(screen.getByTestId('event-match.home.winner')).toBeTruthy();
    expect(screen.queryByTestId('event-match.away.winner')).toBeNull();
    expect(styleOf(screen.getByTestId('event-match.away.score')).color).toBe(colors.mutedLighter);
    expect(styleOf(screen.getByTestId('event-match.home.score')).color).toBe(colors.branding);
  });

  test('equal scores mark neither side; no result shows "-" on both rows', () => {
    // At 2–2 there is no loser either, so the away score keeps the normal colour.
    const { rerender } = render(<EventMatch event={event({ homeTeamScore: 2, awayTeamScore: 2 })} showResult />);
    expect(screen.queryByTestId('event-match.home.winner')).toBeNull();
    expect(screen.queryByTestId('event-match.away.winner')).toBeNull();
    expect(styleOf(screen.getByTestId('event-match.away.score')).color).toBe(colors.branding);
    rerender(<EventMatch event={event(null)} showResult />);
    // One dash for each side, since a null result gives neither row a score.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  test('a fight is two plain names even with results; a solo or participant-less event is its title', () => {
    const { rerender } = render(
      <EventMatch event={{ participants: [{ name: 'A. Fighter', fighterId: 1 }, { name: 'B. Boxer', fighterId: 2 }], result: { homeTeamScore: 1, awayTeamScore: 0 } }} showResult />,
    );
    expect(screen.getByText('A. Fighter')).toBeTruthy();
    expect(screen.getByText('B. Boxer')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    rerender(<EventMatch event={{ participants: null, title: 'Super Bowl Winner' }} />);
    expect(screen.getByTestId('event-match.title')).toHaveTextContent('Super Bowl Winner');
    // Both teams are present here, yet `solo` still puts the title in their place.
    rerender(<EventMatch event={event()} solo />);
    expect(screen.getByTestId('event-match.title')).toHaveTextContent('Lakers at Celtics');
  });
});

describe('Logo and CreatedAt', () => {
  test("Logo merges the caller's size over its 32 by 32 box and passes other props to the image", () => {
    render(<Logo uri="https://img.example/a.png" style={{ width: 18 }} accessibilityLabel="logo of A" />);
    const image = screen.getByTestId('logo');
    // The caller's width of 18 replaces 32 while the height stays 32: the styles merge property by
    // property.
    expect(styleOf(image)).toMatchObject({ width: 18, height: 32 });
    expect(image.props.accessibilityLabel).toBe('logo of A');
  });

  test("CreatedAt shows the card's short age and calls onPress", () => {
    configureRelativeTime();
    const onPress = jest.fn();
    // 5 × 60,000 ms is five minutes before the current clock, so the expected "5m" does not depend
    // on the day the test runs.
    render(<CreatedAt createdAt={new Date(Date.now() - 5 * 60_000).toISOString()} onPress={onPress} />);
    expect(screen.getByText('5m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('created-at'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
