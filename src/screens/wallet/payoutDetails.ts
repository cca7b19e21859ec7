import type { PaymentInfo } from '@/redux/channel/reducer';
import type { WithdrawalMethod } from './withdrawalMethods';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';

/**
 * Whether the payout details hold the chosen method's destination: a well-formed PayPal
 * e-mail, or a mailing address with its first line, city, region, country and postal code.
 */
export function hasPayoutDestination(method: WithdrawalMethod, info: PaymentInfo | null | undefined): boolean {
  const details = info ?? {};
  if (method === 'PAYPAL') return filled(details.paypalEmail) && EMAIL.test(details.paypalEmail!.trim());
  return [details.address1, details.city, details.region, details.country, details.postalCode].every(filled);
}

/** The address as the preview writes it: three lines, or four with a second address line. */
export function addressLines(info: PaymentInfo | null | undefined): string[] {
  const details = info ?? {};
  const lines = [details.address1 ?? ''];
  if (filled(details.address2)) lines.push(details.address2!);
  lines.push([details.city, details.region, details.country].filter(filled).join(', '));
  lines.push(details.postalCode ?? '');
  return lines;
}
