import randomColor from 'randomcolor';

import { colors } from '@/theme';

type ColorUser = { id?: string | number | null } | null | undefined;

/**
 * Fill of a circle without a picture. Seeded by the user's id, so one user keeps the same
 * colour on every screen and after a restart; a record without an id gets any bright blue.
 */
export function avatarColor(user: ColorUser, isGroup: boolean): string {
  if (user) {
    const seed = user.id === null || user.id === undefined || user.id === '' ? undefined : user.id;
    return randomColor({ luminosity: 'bright', hue: '#104080', seed });
  }
  return isGroup ? colors.white : colors.secondaryBlue;
}
