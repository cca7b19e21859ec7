import { AsYouType, getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/**
 * The number as the phone field reports it: in international form with the country's
 * calling code ("+1 212 555 0123"), empty while no digit has been typed. A number typed
 * with its own "+" keeps its own calling code. Partial numbers are formatted as far as
 * they go.
 */
export function formatPhone(typed: string, countryCode: string, dialCode?: string): string {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return '';
  const international = typed.trim().startsWith('+');
  const country = isSupportedCountry(countryCode) ? (countryCode as CountryCode) : undefined;
  const parsed = parsePhoneNumberFromString(typed, country);
  if (parsed) return parsed.formatInternational();
  const calling = dialCode?.replace(/\D/g, '') || (country ? getCountryCallingCode(country) : '');
  const whole = international ? `+${digits}` : `+${calling}${digits}`;
  return new AsYouType(country).input(whole);
}
