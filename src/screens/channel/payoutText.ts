import type { PaymentInfo } from '@/redux/channel/reducer';

/**
 * The mailing address as it is shown: address 1, address 2 on its own line when there is
 * one, "city, region, country", then the postal code. Absent parts show as nothing.
 */
export function addressText(info: PaymentInfo | null | undefined): string {
  const part = (value: string | null | undefined) => value ?? '';
  const lines = [part(info?.address1)];
  if (part(info?.address2) !== '') lines.push(part(info?.address2));
  lines.push(`${part(info?.city)}, ${part(info?.region)}, ${part(info?.country)}`);
  lines.push(part(info?.postalCode));
  return lines.join('\n');
}
