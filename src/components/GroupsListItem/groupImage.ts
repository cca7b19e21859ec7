import { settings } from '@/lib/settings';

/** The picture a group without one of its own shows. */
export const DEFAULT_GROUP_IMAGE = 'profile_images/community-avatar.png';

/** Address of a group's picture under the asset bucket. */
export function groupImageUri(group: { image?: string | null } | null | undefined): string {
  return `${settings.assetBaseUrl}${group?.image || DEFAULT_GROUP_IMAGE}`;
}
