// The teams on the pick builder's odds boards as a phone draws them: each team's name under its
// logo across the width of the board's first column, on one line that the phone shrinks to fit.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openMoreLines } from '../../../../jest/moreLines';
import { openMatchup } from '../../../../jest/pickBuilder';
import type { StandIn } from '../../../../jest/standInApi';
import { styleOf } from '../../../../jest/styleOf';
import { waitUntil } from '../../../../jest/wait';
import { closeStandInApp } from '../../../../jest/walletScreens';

let standIn: StandIn;
let app: { store: { getState(): any } } | null = null;

afterEach(async () => {
  await closeStandInApp(app, standIn);
  standIn = undefined as unknown as StandIn;
  app = null;
});

const opened = (builder: { standIn: StandIn; store: { getState(): any } }) => {
  standIn = builder.standIn;
  app = builder;
};

/** Each badge of `board`: whether its logo and name share a row, and how its name is drawn. */
function badges(board: ReactTestInstance) {
  return within(board)
    .getAllByTestId('team-badge')
    .map((badge) => {
      const name = within(badge).getByTestId('team-badge.name');
      return {
        text: name.props.children,
        row: styleOf(badge).flexDirection === 'row',
        numberOfLines: name.props.numberOfLines,
        shrinks: name.props.adjustsFontSizeToFit,
      };
    });
}

const stacked = (text: string) => ({ text, row: false, numberOfLines: 1, shrinks: true });

describe('team badges on the odds boards', () => {
  it.each([
    ['best odds', null],
    ['one book', '8'],
  ])('on the Matchup at %s, each name stands under its logo on one shrinking line', async (_label, book) => {
    const { upcoming } = await openMatchup({ book }, opened);
    const [game] = upcoming;
    const [home, away] = game.teams;
    const board = screen.getByTestId(`event-item.${game.externalEvent}`);
    await waitUntil('both teams on the board', () => expect(within(board).getAllByTestId('team-badge')).toHaveLength(2));
    expect(badges(board)).toEqual([stacked(away.name), stacked(home.name)]);
  });

  it('on Team Totals, the same', async () => {
    const { game } = await openMoreLines({ book: '8' }, opened);
    const [home, away] = game.teams;
    await waitUntil('the team totals', () => screen.getByTestId('team-total'));
    expect(badges(screen.getByTestId('team-total'))).toEqual([stacked(away.name), stacked(home.name)]);
  });
});
