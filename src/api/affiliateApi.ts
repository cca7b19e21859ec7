import { withVariables, withoutVariables } from './operation';

const OFFER = `
    id
    description
    adType
    promoType
    visible
    cta { action link }`;

// The settings list: every offer, and the sportsbooks the user marked as joined.
export const getAffiliates = withoutVariables(`query GetAffiliates {
  affiliates {${OFFER}
    sportsbook { id sportsbookExternalId url icon name }
  }
  me { sportsbooks }
}`);

// The one offer to show above the tab bar now, or nothing.
export const getAffiliateCards = withoutVariables(`query GetAffiliateCards {
  affiliate {${OFFER}
    sportsbook { sportsbookExternalId url icon name }
  }
}`);

/** `clicked` true when the user followed the offer's link; left out when the card was closed. */
export type HideAffiliateArgs = { hideAffiliateId: string; clicked?: boolean | null; [key: string]: unknown };

export const hideAffiliateCards = withVariables<HideAffiliateArgs>(
  `mutation HideAffiliate($hideAffiliateId: String!, $clicked: Boolean) {
  hideAffiliate(id: $hideAffiliateId, clicked: $clicked) { username }
}`,
);
