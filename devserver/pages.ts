// The few web pages the app opens in a browser: the terms, the privacy policy and the
// sportsbooks' offer pages. Short texts of our own, each marked as the local stand-in's, so a
// link from the app lands on a page that says what it is instead of the app's welcome screen.
import type { ServerResponse } from 'http';

import type { Tables } from './db/store';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tallyrook local stand-in</title>
<style>
  body { font-family: system-ui, sans-serif; max-width: 36rem; margin: 2rem auto; padding: 0 1rem; color: #031634; line-height: 1.5; }
  .stand-in { background: #fff4d6; border: 1px solid #e08d10; border-radius: 4px; padding: 0.5rem 0.75rem; font-size: 0.9rem; }
</style>
</head>
<body>
<p class="stand-in">Local stand-in: this page is served by the development back end on this machine. It is not a real ${escapeHtml(title.toLowerCase())}.</p>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</body>
</html>
`;
}

const TERMS = page('Terms & Conditions', [
  'Tallyrook is a place to share sports picks, follow other players and compete with friends. Picks are opinions, not bets: Tallyrook takes no wagers.',
  'You must be old enough to bet where you live to use the sportsbook offers shown in the app. Coins have no cash value except through withdrawals a pro channel earns.',
  'Be decent to other players. Reported picks, comments, messages and groups may be removed.',
]);

const PRIVACY = page('Privacy Policy', [
  'Tallyrook keeps the phone number you sign in with, your profile, your picks and your messages, so the app can show them to you and to the players you choose.',
  'Nothing typed into this local stand-in leaves this machine: it keeps everything in memory and forgets it when it stops.',
]);

/** The page of an `/offer/<book>` link: every offer and sponsored item whose link it is. */
function offerPage(tables: Tables, path: string): string | null {
  const named = (link: string | null | undefined) => {
    if (!link) return false;
    try {
      return new URL(link).pathname === path;
    } catch {
      return false;
    }
  };
  const offers = [...tables.affiliates, ...tables.sponsoreds].filter((item) => named(item.url) || item.cta.some((call) => named(call.link)));
  if (offers.length === 0) return null;
  const book = tables.sportsbooks.find((entry) => entry.externalId === offers[0].sportsbookExternalId)?.name ?? 'The sportsbook';
  return page(`${book} offer`, [
    ...offers.map((offer) => offer.description ?? ''),
    `In the real app this link opens ${book}'s own sign-up page. The local stand-in has no sportsbook behind it, so nothing here can be claimed.`,
  ]);
}

const NOT_FOUND = page('Offer not found', ['No offer of the local stand-in has this address.']);

/** The stand-in's pages; answers a GET or HEAD of one and returns true, else leaves the request alone. */
export function standInPages(tables: Tables) {
  return (method: string | undefined, path: string, res: ServerResponse): boolean => {
    if (method !== 'GET' && method !== 'HEAD') return false;
    let status = 200;
    let html: string | null = null;
    if (path === '/terms-conditions' || path === '/terms-of-service') html = TERMS;
    else if (path === '/privacy-policy') html = PRIVACY;
    else if (path.startsWith('/offer/')) {
      html = offerPage(tables, path);
      if (html === null) [status, html] = [404, NOT_FOUND];
    }
    if (html === null) return false;
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }).end(method === 'HEAD' ? undefined : html);
    return true;
  };
}
