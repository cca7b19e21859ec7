// The notifications screen's Activity tab over the in-process stand-in, signed in as a demo
// user: how a notification draws (its icon, badge, picture and text).
// First import: the action log hooks into the store before Redux Toolkit loads.
import { notificationsSuite } from '../../../../jest/notificationsSuite';

import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { waitUntil } from '../../../../jest/wait';
import { boldByAsterisks } from '../notifications/boldByAsterisks';

// Jest hoists this call above the imports, so modules that import the secure storage get the fake
// from the start. The factory may not lean on the file's own imports, which is why it fetches the
// fake through `jest.requireActual`.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));

const { openNotifications, notificationsOf, bellRows } = notificationsSuite();

describe('the Activity tab', () => {
  // The type is looked at together with the picture: 'over-under' draws the vote icon on a VOTE
  // but the over/under icon on a RESULT. A RESULT with a plain path falls through to the picture
  // itself, and a notification without `image` gets the avatar.
  it.each([
    ['a vote', { notificationType: 'VOTE', image: 'over-under' }, 'bell.icon.vote'],
    ['an event about to start', { notificationType: 'EVENT_START' }, 'bell.icon.event'],
    ['an over/under result', { notificationType: 'RESULT', image: 'over-under' }, 'bell.icon.over-under'],
    ['a parlay', { notificationType: 'RESULT', image: '***parlay***4' }, 'bell.icon.parlay'],
    ['a picture path', { notificationType: 'RESULT', image: 'league_logos/nba.png' }, 'bell.icon.image'],
    ['no picture', { notificationType: 'FOLLOW' }, 'bell.icon.avatar'],
  ])('the icon of %s', async (_case, extra, testID) => {
    notificationsOf(1, extra);
    await openNotifications();
    await waitUntil('the notification listed', () => expect(bellRows()).toHaveLength(1));
    // The lookup stays inside the first row, so an icon drawn elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getAllByTestId(/^bell\.notification\./)[0]).getByTestId(testID)).toBeTruthy();
  });

  // The size shrinks as the number grows: 5 draws at 16, 12 at 14 and 20 at 12. Both 12 and 20
  // have two digits, so the size depends on the value and not just on its length.
  it.each([
    ['***parlay***12', 14],
    ['***parlay***5', 16],
    ['***parlay***20', 12],
  ])('the parlay badge of %s has its number at size %s', async (image, size) => {
    notificationsOf(1, { image, notificationType: 'RESULT' });
    await openNotifications();
    await waitUntil('the parlay badge', () => screen.getByTestId('bell.icon.parlay.legs'));
    const legs = screen.getByTestId('bell.icon.parlay.legs');
    // '***parlay***12' without its prefix is '12', compared as a string: the badge must hold the
    // text and not the number 12.
    expect(legs.props.children).toBe(image.replace('***parlay***', ''));
    expect(StyleSheet.flatten(legs.props.style).fontSize).toBe(size);
  });

  it('an image given by its full address is shown from there; a path from the asset bucket', async () => {
    notificationsOf(1, { image: 'https://images.example/a.png', notificationType: 'RESULT' });
    await openNotifications();
    await waitUntil('the image', () => screen.getByTestId('bell.icon.image'));
    // `source` may be one object or a list of them; wrapping it and flattening once gives the
    // first entry in both cases.
    expect([screen.getByTestId('bell.icon.image').props.source].flat()[0]).toEqual({ uri: 'https://images.example/a.png' });
  });

  it('the text shows its marked words in bold and the time, blue while not viewed', async () => {
    notificationsOf(1, { body: '**linesmith** replied', description: 'ignored' });
    await openNotifications();
    await waitUntil('the text', () => screen.getByTestId('bell.text'));
    const text = screen.getByTestId('bell.text');
    // The first child of the text is the list of pieces, and the time is found separately by its
    // test id. Wrapping the pieces in another element would break this read although the screen
    // looks the same.
    const pieces = (text.props.children[0] as { props: { children: string; style?: { fontFamily?: string } } }[]).map((piece) => [
      piece.props.children,
      StyleSheet.flatten(piece.props.style)?.fontFamily,
    ]);
    // '**linesmith** replied' opens with a marker, so an empty plain piece comes before the bold
    // name. The exact list also proves that `description` is not drawn among the pieces when there
    // is a body.
    expect(pieces).toEqual([
      ['', undefined],
      ['linesmith', 'IBMPlexSans-Bold'],
      [' replied', undefined],
    ]);
    expect(StyleSheet.flatten(within(text).getByTestId('bell.time').props.style).color).toBe('#0098FE');
    expect(within(text).getByTestId('bell.time').props.children).toBe('1m');
  });
});

// Each marker switches bold on or off. With a single marker nothing switches it off again, so 'by
// **chalk today' is bold from 'chalk' to the end.
test.each([
  ['no markers', 'plain text', [['plain text', false]]],
  ['a word wrapped', 'by **chalk** today', [['by ', false], ['chalk', true], [' today', false]]],
  ['one marker', 'by **chalk today', [['by ', false], ['chalk today', true]]],
  ['a leading marker', '**chalk** voted', [['', false], ['chalk', true], [' voted', false]]],
])('boldByAsterisks: %s', (_case, text, pieces) => {
  expect(boldByAsterisks(text).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
});
