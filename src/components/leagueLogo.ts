import { settings } from '@/lib/settings';

/** Address of a league's logo: the asset bucket followed by its `icon` path. */
export function leagueLogoUri(icon: string | null | undefined): string | undefined {
  return icon ? `${settings.assetBaseUrl}${icon}` : undefined;
}
