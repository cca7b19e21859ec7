import { createTransform } from 'redux-persist';

// What never goes into the plain stored record: the payout details (PayPal e-mail and postal
// address) that come with the current user. The channel slice takes them from every user load,
// and nothing reads them at start, so the restored user simply lacks them until then.

type AuthRecord = { me?: Record<string, unknown> | null; [field: string]: unknown };

export const privateFieldsTransform = createTransform<AuthRecord, AuthRecord>(
  (inbound) => {
    const me = inbound?.me;
    if (!me || typeof me !== 'object' || !('paymentInfo' in me)) return inbound;
    const { paymentInfo: _left, ...kept } = me;
    return { ...inbound, me: kept };
  },
  (outbound) => outbound,
  { whitelist: ['auth'] },
);
