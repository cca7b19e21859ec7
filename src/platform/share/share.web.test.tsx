// The browser's share: the browser's own sheet where it has one; where it has none (or it will
// not take the link), the link goes on the clipboard and the app's toast says so.
import { act, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/Toast';
import { clearAlerts, shown } from '@/platform/alert/fake';
import { LINK_COPIED, LINK_NOT_COPIED, share } from './index.web';

// Jest lifts these mocks above the imports, so the share code raises its alerts in the same fake
// whose `shown` list the last test reads.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const Clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

type SheetShare = (data: { url: string; text?: string }) => Promise<void>;

/**
 * The whole descriptor is kept, not just the value, so a navigator defined by a getter is restored
 * as it was; it is undefined where the global had none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/** The page's navigator: with the browser's share sheet when `sheet` is given. */
function browser(sheet?: SheetShare) {
  // Configurable, so that a later test can define it again and `afterEach` can restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: sheet ? { share: sheet } : {} });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  // Clears the recorded calls but keeps the default implementation, which resolves to true.
  Clipboard.setStringAsync.mockClear();
  clearAlerts();
});

const LINK = 'https://tallyrook.example/pick/c1?u=demo';
const MESSAGE = { message: 'demo is inviting you to join Sunday Sweats. ', url: 'https://tallyrook.example/group/g1?u=demo' };

/**
 * The share code tells a dismissal from a refusal by the error's `name` alone, so that is the part
 * that matters here.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/** Runs a share with the app's toast host drawn, as the app has it. */
async function sharing(run: () => Promise<void>) {
  // The host has to be mounted before the share runs, or the toast would have nowhere to appear.
  render(<Toast config={toastConfig} />);
  await act(run);
}

describe('sharing in a browser', () => {
  // The message is copied as one text with nothing put in between; the space before the address is
  // the one that ends `MESSAGE.message`.
  it.each([
    ['a link', () => share.shareLink(LINK), LINK],
    ['a message with its link', () => share.shareMessage(MESSAGE), `${MESSAGE.message}${MESSAGE.url}`],
  ])('without a share sheet, %s goes on the clipboard and the toast says "Link copied"', async (_what, run, copied) => {
    browser();
    await sharing(run);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(within(screen.getByTestId('toast.success')).getByText(LINK_COPIED)).toBeTruthy();
  });

  it.each([
    ['a link', () => share.shareLink(LINK), { url: LINK }],
    ['a message with its link', () => share.shareMessage(MESSAGE), { text: MESSAGE.message, url: MESSAGE.url }],
  ])("with a share sheet, %s goes to the sheet; nothing is copied or toasted", async (_what, run, handed) => {
    const sheet = jest.fn<Promise<void>, Parameters<SheetShare>>(async () => undefined);
    browser(sheet);
    await sharing(run);
    expect(sheet).toHaveBeenCalledWith(handed);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
  });

  // `AbortError` returns early, before the clipboard is reached.
  it('a sheet the person dismisses leaves it at that', async () => {
    browser(async () => Promise.reject(refusal('AbortError')));
    await sharing(() => share.shareLink(LINK));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
  });

  // Any error name other than `AbortError` falls through to the copy, as if the browser had no
  // sheet.
  it('a sheet that will not take the link gives way to the clipboard', async () => {
    browser(async () => Promise.reject(refusal('NotAllowedError')));
    await sharing(() => share.shareLink(LINK));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(within(screen.getByTestId('toast.success')).getByText(LINK_COPIED)).toBeTruthy();
  });

  // The share code has no catch around the copy, so the throwing case also relies on the clipboard
  // module turning the error into a false result; otherwise `sharing` itself would reject.
  it.each([
    ['says it could not copy', async () => false],
    ['says so when the copy throws', async () => Promise.reject(new Error('denied'))],
  ])('a clipboard that refuses the link: no toast, the alert %s', async (_what, refuse) => {
    browser();
    // Applies to one call only, so the next case starts from the default again.
    Clipboard.setStringAsync.mockImplementationOnce(refuse);
    await sharing(() => share.shareLink(LINK));
    expect(screen.queryByText(LINK_COPIED)).toBeNull();
    expect(shown.map((alert) => alert.title)).toEqual([LINK_NOT_COPIED]);
  });
});
