// The Preview's refusals and answers, over the in-process stand-in API as the demo user.
// Here: refusals, answers to a post and the Preview while posting; the first pick, selling and
// leaving the Preview in previewSelling.test.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { waitUntil } from '../../../../jest/wait';
import { Path } from '@/navigation/Path';
import { recorded } from '@/platform/analytics/fake';
import { GET_EVENTS_SUCCESS } from '@/redux/event/actionTypes';
import { standIn, openPreview, nbaId, post, eventIds } from '../../../../jest/preview';

// Each case opens the Preview on a ready-made draft, presses Post through the shared helper and
// looks at the modal, the route and the requests sent. Refusals made by the app itself are told
// apart by having no request at all. For the server's refusals a case passes an answer function,
// which gets the operation name and returns either a reply or undefined, leaving that operation to
// the usual handling.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/gifs', () => jest.requireActual('@/platform/gifs/fake'));

describe('the Preview refuses to post', () => {
  it('a parlay of one pick', async () => {
    const [first] = eventIds();
    const { modal } = await openPreview({ legs: [{ externalEvent: first }], parlay: true });
    await post('the minimum notice', () => expect(modal()).toMatchObject({ open: true, name: 'parlay.minimum' }));
    expect(standIn.operations('Parlay')).toHaveLength(0);
  });

  it('a pick whose game has started, naming the second participant first', async () => {
    const [first] = eventIds();
    const { store, modal } = await openPreview({ legs: [{ externalEvent: first }] });
    // The game began 60,000 ms, one minute, ago. Home Town is first in the participants, yet the
    // message has to name Away Town first.
    const started = { externalEvent: first, date: new Date(Date.now() - 60_000).toISOString(), participants: [{ fullName: 'Home Town' }, { fullName: 'Away Town' }] };
    act(() => {
      // The start time changes after the Preview has opened, so the refusal must rest on the event
      // as the store holds it when Post is pressed.
      store.dispatch({ type: GET_EVENTS_SUCCESS, payload: { leagueId: nbaId(), data: { events: [started] } } });
    });
    await post('the no-longer-valid message', () =>
      expect(modal()).toMatchObject({
        name: 'error.message',
        props: {
          title: 'Pick no longer valid',
          message: 'The match between the Away Town and the Home Town has already started. Please remove the pick in order to Post your selection.',
        },
      }),
    );
    expect(standIn.operations('Pick')).toHaveLength(0);
  });
});

describe('answers to a post', () => {
  // Two kinds of failure: an error text, which is shown as it came, and a reply with neither error
  // nor card, which must not pass for success and gets a general message.
  it.each([
    ['a refused pick', 'Pick', { pick: { error: 'Units must be between 1 and 5', pick: null, change: null } }, 'Units must be between 1 and 5'],
    ['a multipick without a card', 'Multipick', { multipick: { error: null, pick: null, singlePick: null, change: null } }, 'The pick could not be posted.'],
  ])('%s stays on the Preview with the draft and says why; no first pick is counted', async (_case, operation, data, message) => {
    const ids = eventIds();
    // The number of legs decides the operation: one single goes as Pick, two as Multipick. It has
    // to fit the operation the answer is written for.
    const legs = operation === 'Pick' ? [{ externalEvent: ids[0] }] : [{ externalEvent: ids[0] }, { externalEvent: ids[1] }];
    // The returned post reads the draft; it is renamed because the imported post is the helper
    // that presses the button.
    const { store, modal, route, post: draft } = await openPreview({ legs, answer: (sent) => (sent === operation ? { data } : undefined) });
    await post('the refusal', () => expect(modal()).toMatchObject({ open: true, name: 'error.message', props: { message } }));
    expect(route()).toBe(Path.MakePickPreview);
    expect(draft().picks.size).toBe(legs.length);
    expect(recorded.events.filter((event) => event.name === 'first_pick')).toHaveLength(0);
    // The flag stays true after a refusal, so a later successful post can still count as the first
    // pick.
    expect(store.getState().user.firstPick).toBe(true);
  });

  // Only the title is chosen by the error text; the message repeats that text unchanged.
  it.each([
    ['Parlay is invalid.', 'Invalid Parlay'],
    ['You already posted this parlay', 'Duplicate Parlay'],
  ])('a parlay refused with "%s" is titled "%s"', async (error, title) => {
    const [first] = eventIds();
    // Two legs are needed for the request to go out, since a parlay of one is stopped before
    // sending. They share a game but differ in market.
    const { modal, route } = await openPreview({
      legs: [{ externalEvent: first }, { externalEvent: first, slug: 'over-under', selection: 'OVER' }],
      parlay: true,
      answer: (sent) => (sent === 'Parlay' ? { data: { parlay: { error, pick: null, change: null } } } : undefined),
    });
    await post('the refusal', () => expect(modal()).toMatchObject({ name: 'error.message', props: { title, message: error } }));
    expect(route()).toBe(Path.MakePickPreview);
  });

  it('moved odds open the change sheet as a list, which cannot be swiped away', async () => {
    const [first] = eventIds();
    // A reply with no error can still carry a change instead of a card. This one is a single
    // object, and the sheet expects a list, hence [change] below.
    const change = { newValue: -130, newPayout: null, selection: { slug: 'money-line' } };
    const { modal, route } = await openPreview({
      legs: [{ externalEvent: first, isFuture: true }],
      answer: (sent) => (sent === 'PostFuture' ? { data: { future: { error: null, pick: null, change } } } : undefined),
    });
    await post('the change sheet', () =>
      expect(modal()).toMatchObject({ open: true, name: 'pick.change', props: { change: [change], noSwipe: true } }),
    );
    expect(standIn.operations('PostFuture')).toHaveLength(1);
    expect(route()).toBe(Path.MakePickPreview);
  });
});

describe('while posting', () => {
  it('the Post button shows a spinner and ignores presses until the answer', async () => {
    const [first] = eventIds();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when this
    // line is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { route } = await openPreview({
      legs: [{ externalEvent: first, slug: 'yes', selection: 'YES', isFuture: true }],
      answer: async (sent) => {
        // Only the post itself is held back; the other requests the screens make are answered as
        // usual.
        if (sent === 'PostFuture') await held;
        return undefined;
      },
    });
    await post('the post under way', () =>
      expect(screen.getByTestId('preview.post').props.accessibilityState).toMatchObject({ disabled: true, busy: true }),
    );
    // The button turns busy before the request is necessarily recorded, so the case waits for it
    // before pressing again.
    await waitUntil('the post sent', () => standIn.operations('PostFuture').length > 0);
    // The first answer is still held here, so a press that got through would add a second
    // PostFuture to the count below.
    fireEvent.press(screen.getByTestId('preview.post'));
    release();
    // A second post would have gone out before the answer that leads to the feed.
    await waitUntil('the feed in front', () => expect(route()).toBe(Path.Feed));
    expect(standIn.operations('PostFuture')).toHaveLength(1);
    expect(route()).toBe(Path.Feed);
  });
});
