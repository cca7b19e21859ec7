import type { RootState } from '@/redux/types';
import type { AffiliateOffer } from './reducer';

/** The offer card above the tab bar, only while it is to be shown. */
export const selectVisibleAffiliate = (state: RootState): AffiliateOffer | undefined => {
  const offer = state.affiliate.affiliate as Partial<AffiliateOffer>;
  return offer.id != null && offer.visible === true ? (offer as AffiliateOffer) : undefined;
};
