/*
 * Draws the wallet's header and requests the coin balance when it mounts. The request's result is
 * not used here: the total is read from the store, so the header redraws when the stored value
 * changes. The same goes for the pro check that decides whether the Withdraw button is there.
 */
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatCoins } from '@/lib/coins';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { colors, fontFamilies, layout, typography } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getBalance } from '@/redux/wallet/thunks';
import { selectHasProChannel } from './selectors';

/** The wallet's header: the stack's own bar, the coin balance and, for a pro owner, "Withdraw". */
export function WalletHeader(props: StackHeaderProps) {
  const dispatch = useAppDispatch();
  const total = useAppSelector((state) => state.wallet.total);
  const pro = useAppSelector(selectHasProChannel);

  // Each opening of the wallet asks for the balance afresh.
  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity. Until a new total is stored, the
    // header shows the one already there.
    void dispatch(getBalance());
  }, [dispatch]);

  // The navigator's props go to the standard Header unchanged, so title and back button work as
  // usual. The Withdraw route belongs to the outer wallet stack, and navigate finds it there
  // because React Navigation passes unhandled actions up to the parent.
  return (
    <View style={styles.container} testID="wallet.header">
      <Header {...props} />
      <View style={styles.balance}>
        <Text style={styles.label}>Coin balance</Text>
        <Text style={styles.total} testID="wallet.total">
          {formatCoins(total)}
        </Text>
        {pro ? (
          <Button
            shape="small"
            fill="outline"
            title="Withdraw"
            onPress={() => props.navigation.navigate(Path.WalletWithdraw)}
            customStyle={styles.withdraw}
            testID="wallet.withdraw"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, ...layout.shadow },
  balance: { alignItems: 'center', paddingBottom: 16 },
  label: { ...typography.bodyM, color: colors.greyBlue },
  total: { fontFamily: fontFamilies.display45, fontSize: 32, color: colors.branding, marginTop: 4 },
  withdraw: { marginTop: 8 },
});
