import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ListRow } from '@/components/List';
import { colors, typography } from '@/theme';

export type WalletRowProps = {
  /** The record's id, for the list's row counts. */
  id: string;
  testID: string;
  /** The picture at the start: an avatar, a coin, centred in a slot 40 points wide. */
  image: ReactNode;
  /** The picture takes its own width instead of the slot's (the avatar with its pro badge). */
  ownImageWidth?: boolean;
  /** The texts beside it, drawn with `walletRowText`. */
  children: ReactNode;
  /** What stands at the end: an amount, a chevron. */
  end?: ReactNode;
  /** Makes the whole row a button. */
  onPress?: () => void;
};

/** The frame of a row in the wallet's lists: a picture, the texts beside it and what ends the row. */
export function WalletRow({ id, testID, image, ownImageWidth = false, children, end, onPress }: WalletRowProps) {
  const content = (
    <>
      <View style={ownImageWidth ? styles.ownImage : styles.image}>{image}</View>
      <View style={styles.texts}>{children}</View>
      {end}
    </>
  );
  return (
    <ListRow id={id}>
      {onPress ? (
        <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
          {content}
        </TouchableOpacity>
      ) : (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
    </ListRow>
  );
}

/** The texts of a wallet row: the bold first words, the plain ones after them, the grey lines under. */
export const walletRowText = StyleSheet.create({
  title: { ...typography.bodyMBold, color: colors.branding },
  regular: { ...typography.bodyM, color: colors.branding },
  detail: { ...typography.bodyS, color: colors.greyBlue },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  image: { width: 40, marginRight: 12, alignItems: 'center' },
  ownImage: { marginRight: 12 },
  texts: { flex: 1 },
});
