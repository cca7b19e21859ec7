// The demo world's messages and notifications: the demo account's bell, a direct conversation,
// the first group's chat, and a direct conversation whose last message is a GIF.
import { directConversationId, type BellRow } from '../store';
import { HOUR, seedId, type World } from './world';
import { userIdOf } from './people';
import type { Cards } from './cards';

export function seedMessages({ tables, iso }: World, popular: Cards['popular'], sweats: string) {
  const u = userIdOf;
  // Bell notifications of the demo account.
  const bell = (key: string, type: string, from: string, description: string, hours: number, viewed = false) =>
    tables.notifications.set(seedId(`bell:${key}`), {
      id: seedId(`bell:${key}`),
      userId: u('demo'),
      createdAt: iso(-hours * HOUR),
      associatedUserId: u(from),
      associatedId: type === 'FOLLOW' ? u(from) : popular.id,
      viewed,
      description,
      notificationType: type,
      image: null,
      body: null,
    });
  bell('follow', 'FOLLOW', 'totalsguru', 'totalsguru started following you', 2);
  bell('comment', 'COMMENT', 'linesmith', 'linesmith commented on a pick', 5);
  bell('vote', 'VOTE', 'parlayqueen', 'parlayqueen liked a pick', 20, true);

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
  const note = (key: string, type: string, from: string, body: string, hours: number, extra: Partial<BellRow> = {}) =>
    tables.notifications.set(seedId(`bell:${key}`), {
      id: seedId(`bell:${key}`),
      userId: u('demo'),
      createdAt: iso(-hours * HOUR),
      associatedUserId: u(from),
      associatedId: popular.id,
      viewed: false,
      description: body.replace(/\*\*/g, ''),
      notificationType: type,
      image: null,
      body,
      ...extra,
    });
  note('starts', 'EVENT_START', 'sharpshooter', 'Your pick on **Rangers vs Bruins** starts in 15 minutes', 1);
  note('reply', 'COMMENT_REPLY', 'parlayqueen', '**parlayqueen** replied to your comment', 3);
  note('won', 'RESULT', 'sharpshooter', 'Your total **won**', 4, { image: 'over-under' });
  note('parlay', 'RESULT', 'linesmith', 'Your **3-leg parlay** is settled', 6, { image: '***parlay***3' });
  note('parlay12', 'RESULT', 'linesmith', 'Your **12-leg parlay** is settled', 7, { image: '***parlay***12' });
  note('weekly', 'RESULT', 'sharpshooter', 'Your week: **+4.2 units**', 8, { associatedId: null });
  note('repick', 'REPICK', 'underdogdan', '**underdogdan** repicked your pick', 9);
  note('subscribe', 'SUBSCRIBE', 'sharpshooter', '**sharpshooter** subscribed to your channel', 10, { associatedId: null });
  note('league', 'SELLABLE', 'sharpshooter', 'The **NBA** season tips off tonight', 11, { image: 'league_logos/nba.png', associatedId: null });
  note('offer', 'SELLABLE', 'sharpshooter', 'Odds boosts on every game tonight', 12, {
    image: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png',
    associatedId: null,
  });
  for (const [index, from] of ['propking', 'puckluck', 'underdogdan', 'linesmith'].entries()) {
    note(`vote-${from}`, 'VOTE', from, `**${from}** liked your pick`, 13 + index, { viewed: index > 1 });
  }
  for (const [index, from] of ['propking', 'puckluck', 'parlayqueen'].entries()) {
    note(`comment-${from}`, 'COMMENT', from, `**${from}** commented: Nice read`, 18 + index, { viewed: true });
  }
  note('follow-propking', 'FOLLOW', 'propking', '**propking** started following you', 22, { associatedId: u('propking'), viewed: true });
  note('follow-puckluck', 'FOLLOW', 'puckluck', '**puckluck** started following you', 23, { associatedId: u('puckluck'), viewed: true });

  const gifChat = directConversationId(u('demo'), u('parlayqueen'));
  message('q1', gifChat, 'demo', 'Big night for the parlay?', 40, true);
  tables.messages.push({
    id: seedId('message:q2'),
    conversationId: gifChat,
    userId: u('parlayqueen'),
    createdAt: iso(-30 * 60_000),
    content: '',
    media: { url: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png', aspectRatio: 2, isVideo: false },
    beenRead: false,
  });
  // --- end of the messages and notifications block ---
}
