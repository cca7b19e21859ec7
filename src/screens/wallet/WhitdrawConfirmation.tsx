import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { colors, typography } from '@/theme';
import { getDollarValue } from '@/lib/coins';
import { useAppSelector } from '@/redux/hooks';
import { WithdrawalHead } from './WithdrawalHead';

/** The day of the cashout period the payout's confirmation mail goes out. */
export const CONFIRMATION_MAIL_DAY = '4th';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: { coins?: number } };
};

// Back actions that would return to the preview of a withdrawal already sent.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** The withdrawal went out; the only way on is back to the wallet's tabs. */
export function WhitdrawConfirmation({ navigation, route }: Props) {
  const coins = Number.isInteger(route.params?.coins) ? (route.params!.coins as number) : 0;
  const conversionRate = useAppSelector((state) => state.wallet.conversionRate);
  const done = useCallback(() => navigateTo(navigation, Path.WalletNavigation), [navigation]);

  // A back gesture or the phone's back button leaves the way "I’m Done" does, never to the preview.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        done();
      }),
    [navigation, done],
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.check}>
          <Icon name="check" color={colors.successStrong} size={64} testID="confirmation.check" />
        </View>
        <WithdrawalHead coins={coins} dollarValue={getDollarValue({ coins, conversionRate })} />
        <Text style={styles.message}>
          You will receive confirmation via email on the {CONFIRMATION_MAIL_DAY} of the next cashout period.
        </Text>
        <Text style={styles.light}>{"Don't forget to check your spam."}</Text>
        <Text style={styles.light}>All withdrawals are final.</Text>
      </ScrollView>
      <View style={styles.bar}>
        <Button shape="large" title="I’m Done" onPress={done} testID="confirmation.done" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center' },
  check: { marginTop: 16 },
  message: { ...typography.bodyLBold, color: colors.branding, textAlign: 'center', marginTop: 16 },
  light: { ...typography.bodyM, color: colors.greyBlue, textAlign: 'center', marginTop: 8 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.lightGrey, backgroundColor: colors.white },
});
