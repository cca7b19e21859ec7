// What the demo world shows beside the people and their picks: a sportsbook's offer, the
// sponsored banner and card, a promotion's referral code and the glossary.
import { seedId, type World } from './world';

export function seedContent({ tables }: World) {
  tables.affiliates.push({
    id: seedId('affiliate:fanduel'),
    description: 'Bet $5, get $150 in bonus bets.',
    adType: 'AFFILIATE',
    promoType: 'SIGNUP',
    cta: [{ action: 'learnMore', link: 'http://127.0.0.1:4000/offer/fanduel' }],
    sportsbookExternalId: '8',
    url: 'http://127.0.0.1:4000/offer/fanduel',
  });
  // Referral codes of promotions (events), beside the users' and the groups' codes.
  tables.referralEvents.push({ code: 'KICKOFF', name: 'Season kickoff promotion' });

  tables.sponsoreds.push({
    id: seedId('sponsored:draftkings'),
    cta: [{ action: 'learnMore', link: 'http://127.0.0.1:4000/offer/draftkings' }],
    maxLifetimeViews: 10,
    maxDailyViews: 3,
    promoType: 'BOOST',
    adType: 'BANNER',
    banner: true,
    imageUrl: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png',
    description: 'Odds boosts on every game tonight.',
    sportsbookExternalId: '7',
    url: 'http://127.0.0.1:4000/offer/draftkings',
  });

  // --- feed: a sponsored card between the feed's cards, beside the banner above ---
  tables.sponsoreds.push({
    id: seedId('sponsored:fanduel-card'),
    cta: [{ action: 'learnMore', link: 'http://127.0.0.1:4000/offer/fanduel' }],
    maxLifetimeViews: 100,
    maxDailyViews: 10,
    promoType: 'SPONSORED',
    adType: 'CARD',
    banner: false,
    imageUrl: 'http://127.0.0.1:4000/assets/sponsored/draftkings.png',
    description: 'A profit boost on your first parlay of the week.',
    sportsbookExternalId: '8',
    url: 'http://127.0.0.1:4000/offer/fanduel',
  });
  // --- end of the feed's block ---

  tables.info = {
    glossary: [
      { title: 'ROI', description: 'Return on investment: units won divided by units risked.' },
      { title: 'WWP', description: 'Weighted win percentage: wins weighted by the odds taken.' },
      { title: 'Units', description: 'The size of a bet relative to your usual stake.' },
    ],
  };
}
