/*
 * Draws one coin transaction of the wallet's activity list. The row gets only an id, finds the
 * record in the channel state and picks picture and title by the record's type. The amount's sign
 * decides the coin picture, the plus sign and the colour.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { colors, typography } from '@/theme';
import { formatCoins } from '@/lib/coins';
import { formatMonthDay } from '@/lib/dates';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { WalletRow, walletRowText } from './WalletRow';

const creditCoin = require('@/asset/img/coin/coin-credit.png');
const debitCoin = require('@/asset/img/coin/coin-debit.png');

/** "+1,500" for coins in, "-500" and "0" as they are. */
export function signedCoins(amount: number): string {
  return amount > 0 ? `+${formatCoins(amount)}` : formatCoins(amount);
}

/**
 * Returns the stored object itself, not a copy, so the selected value changes only when this
 * record is replaced.
 */
const selectActivity = (state: RootState, id: string) => state.channel.activity.find((item) => item.id === id);

/** One coin transaction; it reads its own record, so other rows' changes pass it by. */
export const ActivityRow = memo(function ActivityRow({ id }: { id: string }) {
  const item = useAppSelector((state) => selectActivity(state, id));
  // The id may no longer be in the list; the row then draws nothing. The hook above must stay
  // before this return.
  if (!item) return null;
  // A missing or non-numeric amount counts as 0, which shows the debit coin and "0" without the
  // negative colour.
  const amount = typeof item.amount === 'number' ? item.amount : 0;
  const coin = <Image source={amount > 0 ? creditCoin : debitCoin} style={styles.coin} testID={`activity.${id}.coin.${amount > 0 ? 'credit' : 'debit'}`} />;
  let image = null;
  let title = null;
  switch (item.type) {
    case 'TRANSFER':
      image = <Avatar user={item.user} testID={`activity.${id}.avatar`} />;
      title = <Text style={walletRowText.title}>{item.user?.username}</Text>;
      break;
    case 'DEPOSIT':
      image = coin;
      title = (
        <Text style={walletRowText.title}>
          Coin refill{item.status === 'REJECTED' ? <Text style={walletRowText.regular}> refunded</Text> : null}
        </Text>
      );
      break;
    case 'REWARD':
      image = coin;
      title = <Text style={walletRowText.title}>Reward from Tallyrook</Text>;
      break;
    case 'WITHDRAWAL':
      image = coin;
      // A status of 'PENDING' reads "Coin Withdraw pending"; a missing one becomes an empty
      // string, not "undefined".
      title = (
        <Text style={walletRowText.title}>
          Coin Withdraw <Text style={walletRowText.regular}>{String(item.status ?? '').toLowerCase()}</Text>
        </Text>
      );
      break;
    // An unknown type keeps image and title null, but its amount and date still show.
    default:
      break;
  }
  return (
    <WalletRow
      id={id}
      testID={`activity.${id}`}
      image={image}
      end={
        <Text style={[styles.amount, amount < 0 && styles.negative]} testID={`activity.${id}.amount`}>
          {signedCoins(amount)}
        </Text>
      }
    >
      {title}
      <Text style={walletRowText.detail}>{formatMonthDay(item.createdAt)}</Text>
    </WalletRow>
  );
});

const styles = StyleSheet.create({
  coin: { width: 32, height: 32 },
  amount: { ...typography.bodyMBold, color: colors.branding },
  negative: { color: colors.darkRed },
});
