/*
 * Asks for the sponsored cards; the query takes no variables, so callers cannot filter it.
 */
import { withoutVariables } from './operation';

export const getSponsoredCards = withoutVariables(`query GetSponsoredCards {
  sponsoreds {
    id
    cta { action link }
    maxLifetimeViews
    maxDailyViews
    visible
    promoType
    adType
    banner
    imageUrl
    description
    sportsbook { sportsbookExternalId }
  }
}`);
