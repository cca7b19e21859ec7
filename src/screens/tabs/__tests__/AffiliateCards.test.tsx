/*
 * Checks the offer card inside the whole signed-in navigation, with a fake network, a spied
 * `Linking.openURL` and recorded analytics. Each test preloads an offer into the store, presses a
 * part of the card and compares the hide requests sent, the events recorded and the links opened.
 * `hideFails` decides how the fake server answers a hide, and `beforeEach` resets it with the
 * other shared state, so no test sees what an earlier one left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch } from '../../../../jest/fakeFetch';
import { renderNavigation, signedInAuth } from '../../../../jest/renderNavigation';
import { waitUntil } from '../../../../jest/wait';
import { settings } from '@/lib/settings';
import { recorded } from '@/platform/analytics/fake';
import { initialState as affiliateInitial, type AffiliateOffer } from '@/redux/affiliate/reducer';
import { initialState as authInitial } from '@/redux/auth/reducer';

// Jest lifts this call above the imports, so the app's code gets the fake analytics from its first
// load. The factory calls `requireActual` itself because it cannot use the file's imports.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));

/**
 * An offer with all its parts. 'signUp' stands before 'learnMore', so a card that simply took the
 * first link would fail the link test.
 */
const offer = (fields: Partial<AffiliateOffer> = {}): AffiliateOffer => ({
  id: 'aff-1',
  description: 'Bet $5, get $150',
  visible: true,
  cta: [
    { action: 'signUp', link: 'https://book.example/sign-up' },
    { action: 'learnMore', link: 'https://book.example/offer' },
  ],
  sportsbook: { name: 'Bookmaker', icon: 'books/bookmaker.png' },
  ...fields,
});

let net: ReturnType<typeof installFakeFetch>;
let openURL: jest.SpyInstance;
/** The hide mutation's answer; an error keeps the offer. */
let hideFails = false;

beforeEach(() => {
  recorded.clear();
  hideFails = false;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Reads `hideFails` at each request, not at installation, so a test can switch the answer
  // halfway. Requests other than the hide get empty data.
  net = installFakeFetch((request) =>
    /HideAffiliate/.test(request.json?.query ?? '')
      ? hideFails
        ? { data: null, errors: [{ message: 'Server error' }] }
        : { data: { hideAffiliate: { __typename: 'User', username: 'me' } } }
      : { data: {} },
  );
});

afterEach(() => {
  net.restore();
  openURL.mockRestore();
});

/**
 * An empty object stands for "no offer" here, the form the store also holds after a successful
 * hide. Waiting for the floating button matters most to the tests that expect no card: before the
 * bar is drawn, they would pass for nothing.
 */
async function renderBanner(affiliate: AffiliateOffer | Record<string, never>) {
  const rendered = await renderNavigation({
    store: { preloadedState: { auth: { ...authInitial, ...signedInAuth }, affiliate: { ...affiliateInitial, affiliate } } as never },
  });
  await waitUntil('the tab bar', () => screen.getByTestId('footer.fab'));
  return rendered;
}

/**
 * The variables of each hide request sent, in order, so the tests can check both their content and
 * their number.
 */
const hides = () => net.sent.filter((request) => /HideAffiliate/.test(request.json?.query ?? '')).map((request) => request.json.variables);

describe('AffiliateCards above the tab bar', () => {
  it('shows the logo, the text with the book named in bold and the offer as the button', async () => {
    await renderBanner(offer());
    expect(screen.getByText(/^You chose/)).toHaveTextContent('You chose Bookmaker for your latest pick. Go to Bookmaker now.');
    // The name comes twice in the sentence, each time as its own nested text.
    expect(screen.getAllByText('Bookmaker')).toHaveLength(2);
    expect(screen.getByTestId('affiliate.logo').props.source).toEqual([{ uri: `${settings.assetBaseUrl}books/bookmaker.png` }]);
    expect(screen.getByText('Bet $5, get $150')).toBeTruthy();
  });

  // The two ways to have nothing to show: no offer at all, and one whose `visible` is false.
  it.each([
    ['no offer', {}],
    ['an offer not to be shown', offer({ visible: false })],
  ])('draws no card for %s', async (_case, affiliate) => {
    await renderBanner(affiliate);
    expect(screen.queryByTestId('affiliate.card')).toBeNull();
  });

  it('an offer without a description reads "Pick Now"', async () => {
    await renderBanner(offer({ description: null }));
    expect(screen.getByText('Pick Now')).toBeTruthy();
  });

  it('the button hides the offer as clicked, records one event and opens the learnMore link; the card goes once hidden', async () => {
    const { store } = await renderBanner(offer());
    await act(async () => {
      fireEvent.press(screen.getByText('Bet $5, get $150'));
    });
    expect(hides()).toEqual([{ hideAffiliateId: 'aff-1', clicked: true }]);
    // Comparing with a one-entry list also proves that a press does not record the event twice.
    expect(recorded.events.filter((event) => event.name === 'affiliate')).toEqual([
      { name: 'affiliate', attributes: { book: 'Bookmaker', affiliateCardId: 'aff-1' } },
    ]);
    expect(openURL.mock.calls).toEqual([['https://book.example/offer']]);
    // The card leaves only when the hide has been answered, so its absence has to be waited for.
    await waitUntil('the card gone', () => expect(screen.queryByTestId('affiliate.card')).toBeNull());
    expect(store.getState().affiliate.affiliate).toEqual({});
  });

  it('an offer without a learnMore call to action still hides and records, and opens nothing', async () => {
    // The one entry has a link but another action, which shows that the link is chosen by action
    // and not by being the only one.
    await renderBanner(offer({ cta: [{ action: 'Claim offer', link: 'https://book.example/claim' }] }));
    await act(async () => {
      fireEvent.press(screen.getByText('Bet $5, get $150'));
    });
    expect(hides()).toEqual([{ hideAffiliateId: 'aff-1', clicked: true }]);
    expect(recorded.events.map((event) => event.name)).toEqual(['affiliate']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the close mark hides the offer without `clicked` and records nothing', async () => {
    await renderBanner(offer());
    await act(async () => {
      fireEvent.press(screen.getByTestId('affiliate.close'));
    });
    // A `clicked: false` would fail this comparison: the close mark has to leave the field out.
    expect(hides()).toEqual([{ hideAffiliateId: 'aff-1' }]);
    expect(recorded.events).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    await waitUntil('the card gone', () => expect(screen.queryByTestId('affiliate.card')).toBeNull());
  });

  it('stays while the hide fails, and can be closed again', async () => {
    hideFails = true;
    const { store } = await renderBanner(offer());
    await act(async () => {
      fireEvent.press(screen.getByTestId('affiliate.close'));
    });
    // Waits for the recorded failure first. Straight after the press the card would still be there
    // in any case, and the next check would prove nothing.
    await waitUntil('the hide refused', () => expect(store.getState().status.failure['affiliate/HIDE_AFFILIATE_CARDS']).toBe(true));
    expect(screen.getByTestId('affiliate.card')).toBeTruthy();
    hideFails = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('affiliate.close'));
    });
    await waitUntil('the card gone', () => expect(screen.queryByTestId('affiliate.card')).toBeNull());
    // One refused and one accepted request: a failure does not block a second try.
    expect(hides()).toHaveLength(2);
  });

  it('a link that cannot be opened is written to the log', async () => {
    // Replaces the resolved answer from `beforeEach` for this test.
    openURL.mockRejectedValue(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderBanner(offer());
      await act(async () => {
        fireEvent.press(screen.getByText('Bet $5, get $150'));
      });
      expect(warn).toHaveBeenCalledWith('An error occurred when opening the link.', expect.any(Error));
    } finally {
      // In `finally`, so a failed expectation does not leave the console silenced for later tests.
      warn.mockRestore();
    }
  });
});
