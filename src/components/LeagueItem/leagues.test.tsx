/*
 * Checks how LeagueItem turns its flags into a background and a logo opacity, and when
 * LeagueInterested offers its edit button. The components are rendered directly with literal
 * props, without a store, and found mostly by their default test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../../jest/styleOf';
import { LeagueInterested } from '@/components/LeagueInterested';
import { colors } from '@/theme';
import { LeagueItem, type LeagueItemRecord } from './LeagueItem';

const withIcon: LeagueItemRecord = { id: 'nfl', name: 'NFL', icon: 'leagues/nfl.png', enabled: true };

describe('LeagueItem', () => {
  // After the name come the fields laid over withIcon, selected, forceEnabled, the expected
  // background and the expected logo opacity. The fourth row pins the style order, in which
  // unavailable beats selected.
  test.each([
    ['available', { enabled: true }, false, false, colors.white, 1],
    ['chosen', { enabled: true }, true, false, colors.blue, 1],
    ['unavailable', { enabled: false }, false, false, colors.midGrey, 0.4],
    ['unavailable and chosen', { enabled: false }, true, false, colors.midGrey, 0.4],
    ['unavailable but forced', { enabled: false }, false, true, colors.white, 1],
    ['unavailable, forced and chosen', { enabled: false }, true, true, colors.blue, 1],
  ])('%s', (_name, record, selected, forceEnabled, background, logoOpacity) => {
    render(<LeagueItem item={{ ...withIcon, ...record }} selected={selected} forceEnabled={forceEnabled} onPress={jest.fn()} />);
    expect(styleOf(screen.getByTestId('league-item.nfl')).backgroundColor).toBe(background);
    // An available logo sets no opacity at all, so a missing value is read as the default of 1.
    expect(styleOf(screen.getByTestId('league-item.nfl.logo')).opacity ?? 1).toBe(logoOpacity);
  });

  // Runs with selected on and with both values of enabled, to show that neither flag decides
  // between name and logo.
  test.each([true, false])('a league without an icon shows its name (enabled %s)', (enabled) => {
    render(<LeagueItem item={{ id: 'ufc', name: 'UFC', icon: '', enabled }} selected onPress={jest.fn()} />);
    expect(screen.getByText('UFC')).toBeTruthy();
    expect(screen.queryByTestId('league-item.ufc.logo')).toBeNull();
  });

  test('a press reaches the caller even when the league is unavailable', () => {
    const onPress = jest.fn();
    render(<LeagueItem item={{ ...withIcon, enabled: false }} selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('league-item.nfl'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LeagueInterested', () => {
  const leagues = [
    { id: 'nfl', icon: 'leagues/nfl.png' },
    { id: 'nba', icon: 'leagues/nba.png' },
  ];

  test('shows the logos only when there is nothing to edit', () => {
    render(<LeagueInterested leagues={leagues} customStyle={{ width: 40 }} />);
    expect(screen.queryByTestId('league-interested.edit')).toBeNull();
    // The custom style names the width alone, so the height of 48 and the margin of 16 must
    // survive from the base style.
    expect(styleOf(screen.getByTestId('league-interested.nba'))).toMatchObject({ width: 40, height: 48, marginRight: 16 });
  });

  // The button depends on onPress and not on leagues, so a user with no leagues yet can still
  // reach it.
  test('an empty list with onPress shows the edit control alone, and it reports presses', () => {
    const onPress = jest.fn();
    render(<LeagueInterested leagues={[]} onPress={onPress} />);
    expect(screen.queryByTestId('league-interested.nfl')).toBeNull();
    fireEvent.press(screen.getByTestId('league-interested.edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
