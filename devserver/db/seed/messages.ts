// The demo world's messages and notifications: the demo account's bell, a direct conversation,
// the first group's chat, and a direct conversation whose last message is a GIF. Every bell
// notification about a card points at the card its text is about.
import { directConversationId, type BellRow, type CardRow } from '../store';
import { HOUR, seedId, type World } from './world';
import { userIdOf } from './people';
import type { Cards } from './cards';

/** The cards the bell speaks of: the demo account's own and the ones it follows. */
export type BellCards = Pick<Cards, 'popular' | 'demoPicks' | 'demoPost'> & { settledParlay: CardRow; repickOfDemo: CardRow };

export function seedMessages({ tables, iso, at }: World, cards: BellCards, sweats: string) {
  const u = userIdOf;
  const { popular, demoPicks, demoPost, settledParlay } = cards;
  // Bell notifications of the demo account.
  const bell = (key: string, type: string, from: string, description: string, hours: number, about: string, viewed = false) =>
    tables.notifications.set(seedId(`bell:${key}`), {
      id: seedId(`bell:${key}`),
      userId: u('demo'),
      createdAt: iso(-hours * HOUR),
      associatedUserId: u(from),
      associatedId: about,
      viewed,
      description,
      notificationType: type,
      image: null,
      body: null,
    });
  bell('follow', 'FOLLOW', 'totalsguru', 'totalsguru started following you', 2, u('totalsguru'));
  // linesmith's first comment in the popular pick's thread, which the demo account is in.
  bell('comment', 'COMMENT', 'linesmith', 'linesmith commented on a pick', 5, popular.id);
  bell('vote', 'VOTE', 'parlayqueen', 'parlayqueen liked a pick', 8.5, popular.id, true);

  // Messages: a direct conversation and the first group's chat.
  const direct = directConversationId(u('demo'), u('linesmith'));
  const message = (key: string, conversationId: string, from: string, content: string, minutes: number, beenRead: boolean) =>
    tables.messages.push({
      id: seedId(`message:${key}`),
      conversationId,
      userId: u(from),
      createdAt: iso(-minutes * 60_000),
      content,
      media: null,
      beenRead,
    });
  message('d1', direct, 'linesmith', 'You on the early game?', 90, true);
  message('d2', direct, 'demo', 'Took the home side.', 80, true);
  message('d3', direct, 'linesmith', 'Bold. Good luck!', 20, false);
  message('g1', `group-${sweats}`, 'parlayqueen', 'Who is in for the showdown?', 300, true);
  message('g2', `group-${sweats}`, 'demo', 'Already posted my first pick.', 240, true);

  // --- messages and notifications: more than a page of bell notifications of every kind for the
  // demo account, and a direct conversation whose last message is a GIF ---
  const note = (key: string, type: string, from: string, body: string, hours: number, about: CardRow | null, extra: Partial<BellRow> = {}) =>
    tables.notifications.set(seedId(`bell:${key}`), {
      id: seedId(`bell:${key}`),
      userId: u('demo'),
      createdAt: iso(-hours * HOUR),
      associatedUserId: u(from),
      associatedId: about?.id ?? null,
      viewed: false,
      description: body.replace(/\*\*/g, ''),
      notificationType: type,
      image: null,
      body,
      ...extra,
    });
  const game = (card: CardRow) => {
    const [home, away] = tables.events.get(card.externalEvent ?? '')?.teams ?? [];
    return `${home?.name ?? 'Home'} vs ${away?.name ?? 'Away'}`;
  };
  const hoursUntil = (card: CardRow, hours: number) =>
    Math.round((Date.parse(tables.events.get(card.externalEvent ?? '')!.date) - Date.parse(iso(-hours * HOUR))) / HOUR);
  note('starts', 'EVENT_START', 'sharpshooter', `Your pick on **${game(demoPicks.soon)}** starts in ${hoursUntil(demoPicks.soon, 0.25)} hours`, 0.25, demoPicks.soon);
  // linesmith's reply to the demo account's comment in the popular pick's thread.
  note('reply', 'COMMENT_REPLY', 'linesmith', '**linesmith** replied to your comment', 2.5, popular);
  note('won', 'RESULT', 'sharpshooter', 'Your total **won**', 4, demoPicks.final, { image: 'over-under' });
  const legs = settledParlay.legs?.length ?? 0;
  note('parlay', 'RESULT', 'linesmith', `Your **${legs}-leg parlay** won`, 6, settledParlay, { image: `***parlay***${legs}` });
  note('weekly', 'RESULT', 'sharpshooter', 'Your week: **+4.2 units**', 8, null);
  note('repick', 'REPICK', 'puckluck', '**puckluck** repicked your pick', 1, demoPicks.soon);
  // linesmith subscribes to the demo account's channel (the wallet's subscriptions).
  note('subscribe', 'SUBSCRIBE', 'linesmith', '**linesmith** subscribed to your channel', 6 * 24, null);
  note('league', 'SELLABLE', 'sharpshooter', 'The **NBA** season tips off tonight', 11, null, { image: 'league_logos/nba.png' });
  note('offer', 'SELLABLE', 'sharpshooter', 'Odds boosts on every game tonight', 12, null, { image: 'sponsored/draftkings.png' });
  // Likes of the demo account's settled total, and comments on its first post.
  for (const [index, from] of ['propking', 'puckluck', 'underdogdan', 'linesmith'].entries()) {
    note(`vote-${from}`, 'VOTE', from, `**${from}** liked your pick`, 13 + index, demoPicks.final, { viewed: index > 1 });
    tables.votes.push({ entityName: 'Card', entityId: demoPicks.final.id, userId: u(from), score: 'UP' });
  }
  for (const [index, from] of ['propking', 'puckluck', 'parlayqueen'].entries()) {
    note(`comment-${from}`, 'COMMENT', from, `**${from}** commented: Nice read`, 18 + index, demoPost, { viewed: true });
    tables.comments.set(seedId(`comment:post:${from}`), {
      id: seedId(`comment:post:${from}`),
      cardId: demoPost.id,
      userId: u(from),
      createdAt: iso(-(18 + index) * HOUR),
      content: 'Nice read',
      media: null,
      replyTo: null,
    });
  }
  // Two of the accounts that follow the demo account.
  note('follow-sharpshooter', 'FOLLOW', 'sharpshooter', '**sharpshooter** started following you', 22, null, { associatedId: u('sharpshooter'), viewed: true });
  note('follow-linesmith', 'FOLLOW', 'linesmith', '**linesmith** started following you', 23, null, { associatedId: u('linesmith'), viewed: true });

  const gifChat = directConversationId(u('demo'), u('parlayqueen'));
  message('q1', gifChat, 'demo', 'Big night for the parlay?', 40, true);
  tables.messages.push({
    id: seedId('message:q2'),
    conversationId: gifChat,
    userId: u('parlayqueen'),
    createdAt: iso(-30 * 60_000),
    content: '',
    media: { url: at('/assets/chat_media/parlay-night.png'), aspectRatio: 2, isVideo: false },
    beenRead: false,
  });
  // --- end of the messages and notifications block ---
}
