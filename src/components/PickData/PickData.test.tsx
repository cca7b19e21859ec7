import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { gate } from '../../../jest/gate';
import { renderCardPart } from '../../../jest/renderCardPart';
import { installStandIn, type StandIn } from '../../../jest/standInApi';
import { glyph, glyphText, styleOf } from '../../../jest/styleOf';
import { waitUntil } from '../../../jest/wait';
import { requestsSettled } from '../../../jest/walletScreens';
import { colors } from '@/theme';
import { pickShareLink } from '@/lib/pickShareLink';
import { share } from '@/platform/share';
import { shareContent } from '@/platform/share/shareContent';
import { getFeed } from '@/redux/card/thunks';
import { useAppSelector } from '@/redux/hooks';
import { PickData } from './PickData';

let standIn: StandIn;
/**
 * While set, Repick requests wait at this gate, which gives a test time to look at the busy state.
 */
let hold: ReturnType<typeof gate> | null;
/**
 * Makes Repick requests answer with an error. It is read after the gate, so its value when the
 * request is let through is the one that counts.
 */
let fail = false;

beforeEach(() => {
  hold = null;
  fail = false;
  standIn = installStandIn({
    intercept: async (request) => {
      if (!/mutation Repick/.test(request.json?.query ?? '')) return undefined;
      if (hold) await hold.opened;
      if (fail) return { errors: [{ message: 'Something went wrong', extensions: { code: 'INTERNAL' } }] };
      return undefined;
    },
  });
});
afterEach(() => {
  standIn.restore();
  jest.restoreAllMocks();
});

/** The action bar of one stored card, redrawn from the store as the card changes. */
async function renderBar(cardId: string, props: { isCompetition?: boolean } = {}) {
  const openChannelModal = jest.fn();
  // Reads the card from the store instead of taking it as a fixed prop, so a change made by a
  // repick reaches the bar. Until the feed has loaded there is no card and nothing is drawn.
  function Bar() {
    const card = useAppSelector((state) => state.card.cards[cardId]);
    return card ? <PickData data={card} openChannelModal={openChannelModal} {...props} /> : null;
  }
  const rendered = await renderCardPart(Bar, { store: { preloadedState: { auth: standIn.signedInAuth() } as any } });
  // The card asked for has to be among these 50 items; otherwise Bar stays empty and the button
  // lookups fail. Wrapping the dispatch in act lets the resulting redraw finish before the test
  // goes on.
  await act(async () => {
    await rendered.store.dispatch(getFeed({ page: 0, items: 50 }));
  });
  return { ...rendered, openChannelModal };
}

/**
 * Takes the first matching card that is neither a parlay leg nor priced in coins. The exclamation
 * mark only quiets the type checker: with no match the result is undefined, and reading its id
 * throws.
 */
const cardOf = (username: string, type = 'PICK') =>
  [...standIn.tables.cards.values()].find((card) => card.userId === standIn.userIdOf(username) && card.type === type && !card.isLeg && !card.coinPrice)!;
const repickSent = () => standIn.operations('Repick').map((op) => op.variables);
/**
 * The sheet does not have to be there right after the press, so the helper waits for it before
 * returning.
 */
const openRepickSheet = async () => {
  fireEvent.press(screen.getByTestId('pick-data.repick'));
  await waitUntil('the repick sheet', () => screen.getByTestId('repick-sheet'));
};

describe('the repick sheet', () => {
  test('opens with the card and its author; Confirm untouched repicks 1 unit, closes and turns the button green', async () => {
    const card = cardOf('linesmith');
    const { store } = await renderBar(card.id);
    await openRepickSheet();
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.repick', props: { cardId: card.id, cardUsername: 'linesmith' } });
    expect(screen.getByText('Units')).toBeTruthy();
    expect(screen.getByText('linesmith')).toBeTruthy();
    expect(screen.getByText('Note: This will be your bet for this event & odds.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitUntil('the repick sheet closed', () => expect(store.getState().layout.modal.open).toBe(false));
    // The slider was not touched, so this pins the default of 1 unit as well as the single
    // request.
    expect(repickSent()).toEqual([{ cardId: card.id, units: 1 }]);
    expect(store.getState().layout.modal.open).toBe(false);
    expect(styleOf(screen.getByTestId('pick-data.repick-icon')).color).toBe(colors.softGreen);
    expect(screen.getByTestId('pick-data.repick').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('pick-data.repick-count')).toHaveTextContent('1');
  });

  test("moving the slider to 5 and back to 2 sends 2; a double tap sends one request while Confirm is busy", async () => {
    const card = cardOf('underdogdan');
    const { store } = await renderBar(card.id);
    await openRepickSheet();
    // Calls the slider's callback directly instead of imitating a drag. It receives an array with
    // one value, and the last call wins: 5, then 2, leaves 2.
    act(() => {
      const slider = screen.UNSAFE_getByType(MultiSlider);
      slider.props.onValuesChange([5]);
      slider.props.onValuesChange([2]);
    });
    // The gate must be in place before the press, or the request could finish before the spinner
    // is seen.
    hold = gate();
    fireEvent.press(screen.getByTestId('repick.confirm'));
    await waitUntil('Confirm busy', () => screen.getByTestId('repick.confirm.spinner'));
    expect(screen.getByTestId('repick.confirm.spinner')).toBeTruthy();
    // The second tap lands while the first request is still held. It must not send another one.
    fireEvent.press(screen.getByTestId('repick.confirm'));
    await act(async () => hold!.release());
    await waitUntil('the repick sheet closed', () => expect(store.getState().layout.modal.open).toBe(false));
    // Waits for outstanding requests first, so that a late second Repick would still be caught by
    // the check below.
    await requestsSettled(store);
    expect(repickSent()).toEqual([{ cardId: card.id, units: 2 }]);
  });

  test('a failed repick keeps the sheet open and Confirm usable', async () => {
    const card = cardOf('totalsguru');
    const { store } = await renderBar(card.id);
    await openRepickSheet();
    fail = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('repick.confirm'));
    });
    // The failure flag in the store marks the end of the refused request; only then is it
    // meaningful to check that the sheet stayed open and the spinner went away.
    await waitUntil('the repick refused', () => expect(store.getState().status.failure['vote/REPICK']).toBe(true));
    expect(store.getState().layout.modal).toMatchObject({ open: true, name: 'pick.repick' });
    expect(screen.queryByTestId('repick.confirm.spinner')).toBeNull();
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('repick.confirm'));
    });
    await waitUntil('the repick sheet closed', () => expect(store.getState().layout.modal.open).toBe(false));
    // The refused attempt is recorded too, so one failure and one success make two.
    expect(repickSent()).toHaveLength(2);
    expect(store.getState().layout.modal.open).toBe(false);
  });
});

describe('the action bar', () => {
  test('a repick counts, repicks and shares for the card it repicks, named after its author', async () => {
    const repick = [...standIn.tables.cards.values()].find((card) => card.type === 'REPICK')!;
    // Replaces the system share sheet, so the press can be checked by the arguments it passes.
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await renderBar(repick.id);
    const stored = store.getState().card.cards[repick.id];
    expect(stored.repickOfId).toBe(repick.repickOf);
    await openRepickSheet();
    // The sheet is given the id of the original card, not that of the repick on screen.
    expect(store.getState().layout.modal.props).toMatchObject({ cardId: repick.repickOf, cardUsername: 'sharpshooter' });
    fireEvent.press(screen.getByTestId('pick-data.share'));
    const link = pickShareLink(stored);
    expect(link).toContain(`/pick/${repick.repickOf}?u=sharpshooter&mu=`);
    // The tests run as iOS: the link goes as the share's url, alone.
    expect(spy).toHaveBeenCalledWith({ url: link });
  });

  test('a competition card and a post have a spacer in place of the repick button', async () => {
    await renderBar(cardOf('linesmith').id, { isCompetition: true });
    expect(screen.queryByTestId('pick-data.repick')).toBeNull();
    expect(screen.getByTestId('pick-data.spacer')).toBeTruthy();
    // The first bar has to go before the second is rendered, or the queries below could find its
    // elements.
    screen.unmount();
    await renderBar(cardOf('linesmith', 'POST').id);
    expect(screen.queryByTestId('pick-data.repick')).toBeNull();
    expect(screen.getByTestId('pick-data.share')).toBeTruthy();
  });

  test("a locked card's repick button opens the owner's channel sheet, never the repick sheet", async () => {
    const locked = [...standIn.tables.cards.values()].find((card) => card.userId === standIn.userIdOf('vaultvic'))!;
    const { openChannelModal, store } = await renderBar(locked.id);
    // Confirms the precondition: the store really holds the card as not visible. Without that, the
    // press would take the ordinary repick path.
    expect(store.getState().card.cards[locked.id].isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('pick-data.repick'));
    expect(openChannelModal).toHaveBeenCalled();
    expect(store.getState().layout.modal.name).not.toBe('pick.repick');
  });

  test('counts are plain numbers; the comment icon and count', async () => {
    const card = [...standIn.tables.cards.values()].find((item) => [...standIn.tables.comments.values()].some((c) => c.cardId === item.id))!;
    await renderBar(card.id);
    // The icon is itself a Text holding a glyph, so it comes first in the slot's text content.
    // That is why the count is matched only at the end of the string.
    expect(glyphText(screen.getByTestId('pick-data.comments').findAllByType('Text' as never)[0])).toBe(glyph('message-reply-text-outline', 'community'));
    expect(screen.getByTestId('pick-data.comments')).toHaveTextContent(/6$/);
  });
});

describe('sharing', () => {
  test('iOS takes the link as url, Android as message', () => {
    expect(shareContent('https://x/pick/1?', 'ios')).toEqual({ url: 'https://x/pick/1?' });
    expect(shareContent('https://x/pick/1?', 'android')).toEqual({ message: 'https://x/pick/1?' });
  });

  // PickData does not wait for the share promise or handle its rejection, so shareLink has to
  // absorb the error itself and resolve.
  test('a refused or dismissed share throws nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    await expect(share.shareLink('https://x/pick/1?')).resolves.toBeUndefined();
  });
});
