// The demo world's people: the demo accounts and the phone numbers they sign in with, who
// follows whom, the owners of the channels the demo account cannot see into, and the account
// that has not agreed to the current terms.
import { blankUser, type UserRow } from '../store';
import { seedId, type World } from './world';

export type DemoUser = { name: string; phone: string; channel: 'PUBLIC' | 'PRIVATE' | 'PRO'; price?: number; image?: boolean };

/** The demo people; the first is the account a developer signs in to with its phone number. */
export const DEMO_USERS: DemoUser[] = [
  { name: 'demo', phone: '+15555550100', channel: 'PUBLIC', image: true },
  { name: 'sharpshooter', phone: '+15555550101', channel: 'PRO', price: 2000, image: true },
  { name: 'linesmith', phone: '+15555550102', channel: 'PUBLIC', image: true },
  { name: 'parlayqueen', phone: '+15555550103', channel: 'PRIVATE', image: true },
  { name: 'underdogdan', phone: '+15555550104', channel: 'PUBLIC', image: true },
  { name: 'totalsguru', phone: '+15555550105', channel: 'PUBLIC', image: true },
  { name: 'propking', phone: '+15555550106', channel: 'PUBLIC', image: false },
  { name: 'puckluck', phone: '+15555550107', channel: 'PUBLIC', image: true },
];

export const userIdOf = (name: string) => seedId(`user:${name}`);

// --- Updated-terms gate: an onboarded account that has not agreed to the current terms ---
export const TERMS_DUE_USER = { name: 'termsdue', phone: '+15555550120' } as const;
// --- end of the terms gate's block ---

export function seedPeople({ tables, leagueBy }: World) {
  // Users and the phone numbers of their pool accounts.
  DEMO_USERS.forEach((demo, index) => {
    const id = userIdOf(demo.name);
    const won = 30 + index * 7;
    const lost = 25 + ((index * 5) % 17);
    const push = index % 4;
    const user: UserRow = blankUser(id, {
      username: demo.name,
      profileImage: demo.image ? `profile_images/${id}-1714316431778.png` : null,
      firstName: demo.name[0].toUpperCase() + demo.name.slice(1),
      lastName: 'Demo',
      email: `${demo.name}@tallyrook.local`,
      phoneNumber: demo.phone,
      onboardingCompleted: true,
      tosAgreed: true,
      // Each person's own invitation code is their name in capitals; none of them joined with one.
      proReferralCode: demo.name.toUpperCase().slice(0, 8),
      interestedLeagues: [leagueBy('NFL').id, leagueBy('NBA').id, leagueBy('NHL').id],
      sportsbooks: ['8', '7'],
      official: demo.name === 'sharpshooter',
      channel: {
        id: seedId(`channel:${demo.name}`),
        type: demo.channel,
        price: demo.price ?? 0,
        description: demo.channel === 'PUBLIC' ? null : `${demo.name}'s best plays, every day.`,
        relatedLeagues: demo.channel === 'PRO' ? [leagueBy('NHL').id, leagueBy('NFL').id] : [],
      },
      coins: index === 0 ? { total: 5000, usable: 5000, redeemable: 1200 } : { total: 800, usable: 800, redeemable: 0 },
      paymentInfo: index === 0 ? { country: 'US', region: 'PA', city: 'Pittsburgh', postalCode: '15212', address1: '100 Art Rooney Ave' } : {},
      stats: {
        ROI: Math.round(((won - lost) / (won + lost)) * 1000) / 10,
        WWP: Math.round((won / (won + lost)) * 1000) / 10,
        streak: (index % 3) + 1,
        counters: { picksWon: won, picksLost: lost, picksMade: won + lost + push, picksPush: push },
        netLikes: 40 - index * 3,
        unitsGained: Math.round((won - lost) * 1.7 * 10) / 10,
        lastPicksResults: ['WON', 'LOST', 'WON', 'PUSH', 'WON'].map((status, n) => ({ id: seedId(`result:${demo.name}:${n}`), status })),
      },
    });
    tables.users.set(id, user);
  });
  const u = userIdOf;
  const followPairs: [string, string][] = [
    ['demo', 'sharpshooter'],
    ['demo', 'linesmith'],
    ['demo', 'parlayqueen'],
    ['sharpshooter', 'demo'],
    ['linesmith', 'demo'],
    ['totalsguru', 'demo'],
    ['underdogdan', 'sharpshooter'],
    ['propking', 'sharpshooter'],
    ['puckluck', 'linesmith'],
    ['parlayqueen', 'sharpshooter'],
  ];
  for (const [a, b] of followPairs) tables.follows.add(`${u(a)}>${u(b)}`);

  // --- Cards of every kind the card parts draw: their authors ---
  // Two authors whose channels the demo account does not pay for or follow.
  const lockedAuthor = (name: string, type: 'PRIVATE' | 'PRO', price: number) => {
    const id = userIdOf(name);
    tables.users.set(
      id,
      blankUser(id, {
        username: name,
        firstName: name[0].toUpperCase() + name.slice(1),
        lastName: 'Demo',
        onboardingCompleted: true,
        tosAgreed: true,
        proReferralCode: name.toUpperCase().slice(0, 8),
        interestedLeagues: [leagueBy('NFL').id],
        channel: { id: seedId(`channel:${name}`), type, price, description: `${name}'s members-only plays.`, relatedLeagues: [leagueBy('NFL').id] },
        stats: {
          ROI: 4.2,
          WWP: 41.14,
          streak: 1,
          counters: { picksWon: 20, picksLost: 18, picksMade: 40, picksPush: 2 },
          netLikes: 3,
          unitsGained: 2.5,
          lastPicksResults: [],
        },
      }),
    );
  };
  lockedAuthor('vaultvic', 'PRIVATE', 0);
  lockedAuthor('edgeelite', 'PRO', 1500);

  // --- Updated-terms gate: signs in, then waits at the gate until it agrees ---
  tables.users.set(
    userIdOf(TERMS_DUE_USER.name),
    blankUser(userIdOf(TERMS_DUE_USER.name), {
      username: TERMS_DUE_USER.name,
      firstName: 'Terms',
      lastName: 'Demo',
      email: `${TERMS_DUE_USER.name}@tallyrook.local`,
      phoneNumber: TERMS_DUE_USER.phone,
      onboardingCompleted: true,
      tosAgreed: false,
    }),
  );
  // --- end of the terms gate's block ---

  // --- Channels and the wallet: channels the demo account has no access to yet ---
  const channelOwner = (name: string, type: 'PRO' | 'PRIVATE', price: number, relatedLeagues: string[]) => {
    const id = userIdOf(name);
    tables.users.set(
      id,
      blankUser(id, {
        username: name,
        firstName: name[0].toUpperCase() + name.slice(1),
        lastName: 'Demo',
        email: `${name}@tallyrook.local`,
        onboardingCompleted: true,
        tosAgreed: true,
        channel: { id: seedId(`channel:${name}`), type, price, description: `${name}'s plays, for members only.`, relatedLeagues },
        coins: { total: 300, usable: 300, redeemable: 0 },
      }),
    );
  };
  // A pro channel the demo account does not subscribe to, with subscriber-only picks.
  channelOwner('edgehunter', 'PRO', 1500, [leagueBy('NBA').id, leagueBy('NHL').id]);
  // A private channel whose owner the demo account does not follow.
  channelOwner('closedbook', 'PRIVATE', 0, []);
  // --- end of the channels and wallet block ---
}
