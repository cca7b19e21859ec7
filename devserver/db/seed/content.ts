// What the demo world shows beside the people and their picks: the offers of the two books the
// demo picks are placed at, the sponsored banner and card, a promotion's referral code and the
// glossary. Offer links and pictures are pages and images of the stand-in's own server.
import { seedId, type World } from './world';

export function seedContent({ tables, at }: World) {
  const offer = (key: string, book: string, description: string) =>
    tables.affiliates.push({
      id: seedId(`affiliate:${key}`),
      description,
      adType: 'AFFILIATE',
      promoType: 'SIGNUP',
      cta: [{ action: 'learnMore', link: at(`/offer/${key}`) }],
      sportsbookExternalId: book,
      url: at(`/offer/${key}`),
    });
  offer('fanduel', '8', 'Bet $5, get $150 in bonus bets.');
  offer('draftkings', '7', 'Bet $5, get $200 in bonus bets.');
  // Referral codes of promotions (events), beside the users' and the groups' codes.
  tables.referralEvents.push({ code: 'KICKOFF', name: 'Season kickoff promotion' });

  tables.sponsoreds.push({
    id: seedId('sponsored:draftkings'),
    cta: [{ action: 'learnMore', link: at('/offer/draftkings') }],
    maxLifetimeViews: 10,
    maxDailyViews: 3,
    promoType: 'BOOST',
    adType: 'BANNER',
    banner: true,
    imageUrl: at('/assets/sponsored/draftkings.png'),
    description: 'Odds boosts on every game tonight.',
    sportsbookExternalId: '7',
    url: at('/offer/draftkings'),
  });

  // --- feed: a sponsored card between the feed's cards, beside the banner above ---
  tables.sponsoreds.push({
    id: seedId('sponsored:fanduel-card'),
    cta: [{ action: 'learnMore', link: at('/offer/fanduel') }],
    maxLifetimeViews: 100,
    maxDailyViews: 10,
    promoType: 'SPONSORED',
    adType: 'CARD',
    banner: false,
    imageUrl: at('/assets/sponsored/fanduel.png'),
    description: 'A profit boost on your first parlay of the week.',
    sportsbookExternalId: '8',
    url: at('/offer/fanduel'),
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
