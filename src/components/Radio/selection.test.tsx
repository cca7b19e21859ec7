/*
 * Checks the look and the press behaviour of three selection controls: Radio, Chip and LeagueRail.
 * Each test renders a control, finds its parts by test id or text, and compares the flattened
 * styles or the callback's arguments. The LeagueRail tests also read the props handed to its
 * FlatList, because the opening position shows there and not in the drawn output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { styleOf } from '../../../jest/styleOf';
import { settings } from '@/lib/settings';
import { Chip } from '@/components/Chip';
import { LeagueRail } from '@/components/LeagueRail';
import { colors } from '@/theme';
import { Radio } from './Radio';

describe('Radio', () => {
  // Columns are props, dot colour and ring colour. The rows fix the precedence: inactiveColor is
  // ignored while active, and disabled overrides the ring but leaves the dot alone.
  test.each([
    [{ isActive: true }, colors.blue, colors.blue],
    [{ isActive: false }, colors.white, colors.blue],
    [{ isActive: false, inactiveColor: colors.greyBlue }, colors.white, colors.greyBlue],
    [{ isActive: true, inactiveColor: colors.greyBlue }, colors.blue, colors.blue],
    [{ isActive: false, inactiveColor: colors.greyBlue, disabled: true }, colors.white, colors.midGrey],
    [{ isActive: true, disabled: true }, colors.blue, colors.midGrey],
  ])('%o: dot %s, border %s', (props, dot, border) => {
    render(<Radio testID="r" label="Today" {...props} />);
    expect(styleOf(screen.getByTestId('r.point')).backgroundColor).toBe(dot);
    expect(styleOf(screen.getByTestId('r.circle')).borderColor).toBe(border);
  });

  test('a press reaches onPress; a disabled radio still dims but calls nothing', () => {
    const onPress = jest.fn();
    render(<Radio testID="r" label="Today" onPress={onPress} />);
    fireEvent.press(screen.getByText('Today'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unmounting first leaves a single "Today" on screen for the next query. The mock is not
    // reset, so a count still at 1 proves that the disabled press added no call.
    screen.unmount();
    render(<Radio testID="r" label="Today" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Today'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('r').props.accessibilityState).toMatchObject({ disabled: true });
    // Disabling greys the ring only; the label keeps its normal colour.
    expect(styleOf(screen.getByText('Today')).color).toBe(colors.branding);
  });
});

describe('Chip', () => {
  // The undefined fill means that an inactive chip sets no background at all.
  test.each([
    [false, undefined, colors.greyBlue, colors.primaryBlueStrong],
    [true, colors.blue, colors.blue, colors.white],
  ])('active %s: fill %s, border %s, text %s', (active, fill, border, text) => {
    render(<Chip item={{ id: 'ML', name: 'Moneyline' }} active={active} />);
    const pill = styleOf(screen.getByTestId('chip.ML'));
    expect(pill.backgroundColor).toBe(fill);
    expect(pill.borderColor).toBe(border);
    expect(styleOf(screen.getByText('Moneyline')).color).toBe(text);
  });

  test("a press reports the item's id; customStyle is applied last", () => {
    const handlePress = jest.fn();
    render(<Chip item={{ id: 'SP', name: 'Spread' }} handlePress={handlePress} customStyle={{ marginRight: 0 }} />);
    fireEvent.press(screen.getByText('Spread'));
    // The callback gets the id "SP", not the displayed name "Spread".
    expect(handlePress).toHaveBeenCalledWith('SP');
    expect(styleOf(screen.getByTestId('chip.SP')).marginRight).toBe(0);
  });
});

describe('LeagueRail', () => {
  const leagues = ['nfl', 'nba', 'mlb', 'nhl', 'mls'].map((id) => ({ id, icon: `leagues/${id}.png` }));
  // Entries before the opening one are drawn only once the rail scrolls back, so compare those shown.
  const opacities = () =>
    leagues.map((league) => {
      // queryByTestId gives null for a logo that is not drawn, where getByTestId would throw, so
      // undrawn leagues become undefined.
      const logo = screen.queryByTestId(`league-rail.${league.id}.logo`);
      return logo ? styleOf(logo).opacity : undefined;
    });
  // Blanks the expected values before the opening index: with index 2, [0.2, 0.2, 1, 0.2, 0.2]
  // becomes [undefined, undefined, 1, 0.2, 0.2].
  const shown = (expected: number[], index: number) => expected.map((value, i) => (i < index ? undefined : value));
  const list = () => screen.UNSAFE_getByType(FlatList);

  // Columns are name, props, opening index and opacities. With several chosen, the rail opens at
  // the first id in the given list: nhl at 3, although nba comes earlier in the rail at 1. An
  // unknown or absent choice opens at 0 with every logo dimmed.
  test.each([
    ['one chosen league', { selectedLeagueId: 'mlb' }, 2, [0.2, 0.2, 1, 0.2, 0.2]],
    ['several chosen', { selectedLeagueIds: ['nhl', 'nba', 'mls'] }, 3, [0.2, 1, 0.2, 1, 1]],
    ['the single choice over the list', { selectedLeagueId: 'nfl', selectedLeagueIds: ['mls'] }, 0, [1, 0.2, 0.2, 0.2, 0.2]],
    ['none', {}, 0, [0.2, 0.2, 0.2, 0.2, 0.2]],
    ['an unknown league', { selectedLeagueId: 'xfl' }, 0, [0.2, 0.2, 0.2, 0.2, 0.2]],
  ])('%s', (_name, props, index, expected) => {
    render(<LeagueRail leagues={leagues} {...props} />);
    expect(list().props.initialScrollIndex).toBe(index);
    // Each item takes 80 points, so item 3 starts at 3 × 80 = 240. The fixed layout lets FlatList
    // open at an index without measuring the items before it.
    expect(list().props.getItemLayout(null, 3)).toEqual({ length: 80, offset: 240, index: 3 });
    expect(opacities()).toEqual(shown(expected, index));
  });

  test('logos come from the asset bucket; a press reports the league id', () => {
    const handleSelectLeague = jest.fn();
    render(<LeagueRail leagues={leagues} handleSelectLeague={handleSelectLeague} customStyle={{ width: 90, height: 60 }} />);
    expect(screen.getByTestId('league-rail.nba.logo').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.assetBaseUrl}leagues/nba.png` }),
    ]);
    expect(styleOf(screen.getByTestId('league-rail.nba.logo'))).toMatchObject({ width: 90, height: 60 });
    fireEvent.press(screen.getByTestId('league-rail.nhl'));
    expect(handleSelectLeague).toHaveBeenCalledWith('nhl');
    // The last league has no trailing margin.
    expect(styleOf(screen.getByTestId('league-rail.mls')).marginRight).toBe(0);
  });

  test('the rail opens where it was chosen and does not jump on a later choice', () => {
    const view = render(<LeagueRail leagues={leagues} selectedLeagueId="nhl" />);
    view.rerender(<LeagueRail leagues={leagues} selectedLeagueId="nfl" />);
    // The index stays at 3, where nhl was chosen at first, although nfl at 0 is now selected. The
    // highlight does follow the new choice, so nhl drops to 0.2.
    expect(list().props.initialScrollIndex).toBe(3);
    expect(opacities()[3]).toBe(0.2);
  });
});
