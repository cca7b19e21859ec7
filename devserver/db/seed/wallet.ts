// The demo world's wallet: the channel subscriptions, the demo account's coin activity, and a
// pro owner with coins to withdraw and one transaction of each type and status.
import type { Tables } from '../store';
import { DAY, seedId, type World } from './world';
import { userIdOf } from './people';

export function seedWallet({ tables, iso }: World) {
  const u = userIdOf;
  // Wallet: the demo account subscribes to the pro channel and has one subscriber of its own.
  tables.subscriptions.set(seedId('subscription:demo'), {
    id: seedId('subscription:demo'),
    channelId: seedId('channel:sharpshooter'),
    userId: u('demo'),
    price: 2000,
    renewalEnabled: true,
    createdAt: iso(-12 * DAY),
    updatedAt: iso(-12 * DAY),
    expiresAt: iso(18 * DAY),
  });
  tables.subscriptions.set(seedId('subscription:linesmith'), {
    id: seedId('subscription:linesmith'),
    channelId: seedId('channel:demo'),
    userId: u('linesmith'),
    price: 0,
    renewalEnabled: true,
    createdAt: iso(-6 * DAY),
    updatedAt: iso(-6 * DAY),
    expiresAt: iso(24 * DAY),
  });
  const transaction = (key: string, type: Tables['transactions'][number]['type'], amount: number, days: number, other: string | null) =>
    tables.transactions.push({
      id: seedId(`transaction:${key}`),
      userId: u('demo'),
      type,
      status: 'APPROVED',
      amount,
      createdAt: iso(-days * DAY),
      otherUserId: other ? u(other) : null,
    });
  transaction('deposit', 'DEPOSIT', 7000, 14, null);
  transaction('subscribe', 'SPEND', -2000, 12, 'sharpshooter');
  transaction('reward', 'REWARD', 1200, 4, 'linesmith');

  // --- Channels and the wallet: a pro owner with earnings to withdraw ---
  // The pro owner "sharpshooter" signs in by phone, with coins to withdraw at the seeded rate
  // (48,000 coins are $480) and both payout destinations.
  const pro = tables.users.get(u('sharpshooter'))!;
  pro.coins = { total: 61000, usable: 61000, redeemable: 48000 };
  pro.paymentInfo = {
    paypalEmail: 'sharpshooter@tallyrook.local',
    address1: '1 Market Street',
    address2: 'Suite 200',
    city: 'Pittsburgh',
    region: 'PA',
    country: 'US',
    postalCode: '15222',
  };
  // Its activity: one transaction of each type and status, newest first.
  const proActivity: [string, Tables['transactions'][number]['type'], Tables['transactions'][number]['status'], number, number, string | null][] = [
    ['transfer', 'TRANSFER', 'APPROVED', 2000, 12, 'demo'],
    ['withdrawal-pending', 'WITHDRAWAL', 'PENDING', -5000, 15, null],
    ['withdrawal-approved', 'WITHDRAWAL', 'APPROVED', -10000, 40, null],
    ['withdrawal-rejected', 'WITHDRAWAL', 'REJECTED', -6000, 45, null],
    ['reward', 'REWARD', 'APPROVED', 1500, 50, null],
    ['spend', 'SPEND', 'APPROVED', -500, 55, 'linesmith'],
    ['deposit-rejected', 'DEPOSIT', 'REJECTED', 1000, 58, null],
    ['deposit', 'DEPOSIT', 'APPROVED', 3000, 60, null],
  ];
  for (const [key, type, status, amount, days, other] of proActivity) {
    tables.transactions.push({
      id: seedId(`transaction:sharpshooter:${key}`),
      userId: u('sharpshooter'),
      type,
      status,
      amount,
      createdAt: iso(-days * DAY),
      otherUserId: other ? u(other) : null,
    });
  }
  // --- end of the channels and wallet block ---
}
