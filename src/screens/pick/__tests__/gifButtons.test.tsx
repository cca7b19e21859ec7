// The GIF buttons of a pick's write-up and of the text post: on a phone each opens the GIF
// picker; where there is no picker (a browser) neither is shown.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../../jest/standInApi';
import { advance, waitUntil } from '../../../../jest/wait';
import { closeStandInApp, requestsSettled } from '../../../../jest/walletScreens';
import { Path } from '@/navigation/Path';
import { calls as gifCalls, clearGifCalls, setGifsAvailable } from '@/platform/gifs/fake';
import { openModal } from '@/redux/layout/thunks';
import { resetData, setCurrentLeague } from '@/redux/post/thunks';
import { GIF_PICKER_DELAY_MS } from '../PickDescription';

// Opens two places where text is written, a pick's write-up sheet and the text-post composer, and
// checks their GIF button with and without a picker. The platform modules are swapped for fakes,
// and Jest hoists these calls above the imports, so the screens load the fakes from the start. The
// GIF fake records its calls in a shared list, which is emptied before each test and searched
// after the press. Availability has to be set before a place is opened, and both openers return
// once their input is drawn.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

let standIn: StandIn | undefined;
let app: { store: { getState(): any } } | null = null;

beforeEach(() => clearGifCalls());
afterEach(async () => {
  if (standIn) await closeStandInApp(app, standIn);
  standIn = undefined;
  app = null;
});

const odds = { slug: 'spread', oddType: 'pregame', externalEvent: '501', sportsbookExternalId: '8', home: -3.5, away: 3.5 };
const pickerOpened = () => gifCalls.some((call) => call.name === 'showDialog');

/** The write-up sheet of a pick, opened as the units sheet's "Confirm" opens it. */
async function openWriteUp() {
  // The navigator gets no screens of its own; the sheet comes from the modal state dispatched
  // below, after the draft and its league are set.
  const rendered = await renderNavigation({ children: () => null });
  act(() => {
    rendered.store.dispatch(resetData({ defaultVisibility: 'PUBLIC', parlay: false }));
    rendered.store.dispatch(setCurrentLeague({ leagueId: 'nba' }));
    rendered.store.dispatch(openModal({ name: 'pick.description', props: { odds } }));
  });
  await waitUntil('the write-up sheet', () => screen.getByTestId('pick.description.input'));
}

/** The text-post composer, as the tab bar's menu opens it, over the stand-in as demo. */
async function openTextPost() {
  standIn = installStandIn();
  const rendered = await renderNavigation({ store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  // Stored before the first wait, so the cleanup still has the app if a wait fails.
  app = rendered;
  // React Navigation cannot handle a navigate call before its container is ready.
  await waitUntil('the app ready to navigate', () => rendered.navigationRef.isReady());
  act(() => rendered.navigationRef.navigate(Path.MakePost));
  await waitUntil('the composer in front', () => screen.getByTestId('post.input'));
  await requestsSettled(rendered.store);
}

describe('GIF buttons where a pick or a post is written', () => {
  it.each([
    ["the write-up's", openWriteUp, 'pick.description.gif'],
    ["the text post's", openTextPost, 'post.gif'],
  ])('on a phone, %s GIF button opens the picker', async (_where, open, gifButton) => {
    await open();
    fireEvent.press(screen.getByTestId(gifButton));
    // The button opens the picker after a delay; taking the delay from the component keeps the
    // test in step if it changes.
    await advance(GIF_PICKER_DELAY_MS);
    expect(pickerOpened()).toBe(true);
  });

  it.each([
    ['the write-up', openWriteUp, 'pick.description.gif', 'pick.description.save'],
    ['the text post', openTextPost, 'post.gif', 'post.counter'],
  ])('without a picker, %s shows no GIF button', async (_where, open, gifButton, beside) => {
    setGifsAvailable(false);
    await open();
    // Proves the place is really drawn; otherwise the two absence checks would pass on an empty
    // screen.
    expect(screen.getByTestId(beside)).toBeTruthy();
    expect(screen.queryByTestId(gifButton)).toBeNull();
    // Catches a button that is still shown under another test id.
    expect(screen.queryByLabelText('GIF')).toBeNull();
  });
});
