/*
 * Pins down how PickInfo shows the details of a pick: type label, price, units and whatever stands
 * at the right end. That end depends on status: a settled pick gets a badge or dot, an open one
 * nothing, and a draft without status a delete button. Many cases render once and then rerender
 * with belongsToParlay or feed, to show what changes inside a parlay or on a card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { colors } from '@/theme';
import { PickInfo, pickTypeLabel } from './PickInfo';

describe('PickInfo', () => {
  // The order of the rules matters here. A future wins over everything, and next the odd types
  // other than plain "pregame" give Prop, whatever the slug. Only then does the slug decide, with
  // letter case and dash or underscore making no difference. A "yes" slug has no label, and the
  // whole item is left out.
  test.each([
    [{ isFuture: true, slug: 'spread', oddType: '1st-half' }, 'Future'],
    [{ slug: 'spread', oddType: '1st-half' }, 'Prop'],
    [{ slug: 'OVER_UNDER', oddType: 'pregame-home' }, 'Prop'],
    [{ slug: 'OVER_UNDER', oddType: 'pregame' }, 'Total'],
    [{ slug: 'over-under', oddType: 'pregame' }, 'Total'],
    [{ slug: 'MONEY_LINE', oddType: 'pregame' }, 'ML'],
    [{ slug: 'money-line', oddType: 'pregame' }, 'ML'],
    [{ slug: 'SPREAD', oddType: 'pregame' }, 'Spread'],
    [{ slug: 'parlay', oddType: 'pregame' }, 'Parlay'],
    [{ slug: 'yes', oddType: 'pregame' }, undefined],
    [{ slug: 'YES', oddType: 'pregame' }, undefined],
  ])('the type of %j is %s', (input, label) => {
    // Checks the function and the rendered item with the same input, so the two cannot drift
    // apart.
    expect(pickTypeLabel(input)).toBe(label);
    render(<PickInfo {...input} status="PENDING" />);
    if (label) expect(screen.getByTestId('pick-info.type')).toHaveTextContent(label);
    else expect(screen.queryByText('Pick Type')).toBeNull();
  });

  // Only positive prices gain a sign; 0 stays bare and a missing price gives an empty string.
  test.each([
    [150, '+150'],
    [-110, '-110'],
    [0, '0'],
    [undefined, ''],
  ])('a price of %s shows as "%s"', (odds, text) => {
    render(<PickInfo slug="spread" oddType="pregame" odds={odds} status="PENDING" />);
    expect(screen.getByTestId('pick-info.odds').props.children).toBe(text);
  });

  test('units fill their share of the bar; without units the item is left out', () => {
    const { rerender } = render(<PickInfo oddType="pregame" units={3} status="PENDING" />);
    expect(screen.getByTestId('pick-info.units')).toHaveTextContent('3');
    // Three units fill 60%, which makes five units a full bar.
    expect(styleOf(screen.getByTestId('pick-info.units-fill')).width).toBe('60%');
    rerender(<PickInfo oddType="pregame" units={null} status="PENDING" />);
    expect(screen.queryByText('Units')).toBeNull();
  });

  // CANCELED is the odd one out: it reads "Post." and uses the branding colour with "40" appended.
  test.each([
    ['WON', 'Won', colors.successStrong],
    ['LOST', 'Lost', colors.dangerStrong],
    ['PUSH', 'Push', colors.primaryBlueMedium],
    ['CANCELED', 'Post.', `${colors.branding}40`],
  ])('a settled %s pick shows "%s" in capitals on its colour, a parlay leg only the dot', (status, text, color) => {
    const { rerender } = render(<PickInfo oddType="pregame" status={status} sportsbook={{ icon: 'books/a.png' }} />);
    const badge = screen.getByTestId('pick-info.badge');
    expect(styleOf(badge).backgroundColor).toBe(color);
    expect(screen.getByText(text)).toBeTruthy();
    // The text itself is "Won", not "WON"; the capitals come from the style, which is why the
    // lookup above uses mixed case.
    expect(styleOf(screen.getByText(text)).textTransform).toBe('uppercase');
    expect(screen.getByTestId('sportsbook-logo')).toBeTruthy();
    // Same status, now as a leg: the wording and the sportsbook logo go, and the colour moves to
    // the dot.
    rerender(<PickInfo oddType="pregame" status={status} belongsToParlay sportsbook={{ icon: 'books/a.png' }} />);
    expect(screen.queryByText(text)).toBeNull();
    expect(styleOf(screen.getByTestId('pick-info.dot')).backgroundColor).toBe(color);
    expect(screen.queryByTestId('sportsbook-logo')).toBeNull();
  });

  test('pending and in-progress picks show nothing at the right end', () => {
    for (const status of ['PENDING', 'IN_PROGRESS']) {
      render(<PickInfo oddType="pregame" status={status} />);
      expect(screen.queryByTestId('pick-info.badge')).toBeNull();
      expect(screen.queryByTestId('pick-info.delete')).toBeNull();
      // Clears the tree so that the next status is checked on its own.
      screen.unmount();
    }
  });

  test('a draft shows the trash can, a draft leg the window-close button; both call the delete action', () => {
    const onDelete = jest.fn();
    // No status is passed, and that is what makes this pick a draft.
    const { rerender } = render(<PickInfo oddType="pregame" handleDeletePick={onDelete} />);
    expect(glyphText(screen.getByTestId('pick-info.delete-icon'))).toBe(glyph('trash-can', 'community'));
    fireEvent.press(screen.getByTestId('pick-info.delete'));
    rerender(<PickInfo oddType="pregame" belongsToParlay handleDeletePick={onDelete} />);
    expect(glyphText(screen.getByTestId('pick-info.delete-icon'))).toBe(glyph('window-close', 'community'));
    fireEvent.press(screen.getByTestId('pick-info.delete'));
    // One press on each variant, so both buttons must reach the same handler.
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  test("the event's title shows only off the cards", () => {
    const { rerender } = render(<PickInfo oddType="pregame" status="PENDING" event={{ title: 'Super Bowl Winner' }} />);
    expect(screen.getByText('Super Bowl Winner')).toBeTruthy();
    // With feed set, the title disappears although the event is still passed.
    rerender(<PickInfo oddType="pregame" status="PENDING" event={{ title: 'Super Bowl Winner' }} feed />);
    expect(screen.queryByText('Super Bowl Winner')).toBeNull();
  });
});
