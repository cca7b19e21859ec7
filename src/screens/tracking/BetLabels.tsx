import { View } from 'react-native';

import { moneyLineParts, overUnderParts, spreadParts, yesNoParts, type Odds, type TrackedEvent } from './rowRules';
import { trackingStyles as styles } from './trackingStyles';

import { Text } from '@/components/Text';

type LabelProps = { event?: TrackedEvent | null; odds: Odds; selection?: string | null };

const Price = ({ price }: { price: unknown }) => <Text style={styles.price}>({String(price ?? '')})</Text>;

export function MoneyLine({ event, odds, selection }: LabelProps) {
  const { tag, name, price } = moneyLineParts(event, odds, selection);
  return (
    <View style={styles.line}>
      <Text style={[styles.selection, { maxWidth: 140 }]} numberOfLines={1} ellipsizeMode="tail">
        {tag}
        {name}
      </Text>
      <Price price={price} />
    </View>
  );
}

export function OverUnder({ event, odds, selection }: LabelProps) {
  const parts = overUnderParts(event, odds, selection);
  if (parts.kind === 'prop') {
    return (
      <View>
        <View style={styles.line}>
          <Text style={[styles.selection, { maxWidth: 120 }]} numberOfLines={1} ellipsizeMode="tail">
            {parts.player}
          </Text>
          <Price price={parts.price} />
        </View>
        <Text style={styles.oddTitle} numberOfLines={1} ellipsizeMode="tail">
          {parts.line}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <Text style={[styles.selection, { maxWidth: 100 }]} numberOfLines={1} ellipsizeMode="tail">
        {parts.side}
      </Text>
      <Text style={styles.selection}>{parts.text}</Text>
      <Price price={parts.price} />
    </View>
  );
}

export function Spread({ event, odds, selection }: LabelProps) {
  const parts = spreadParts(event, odds, selection);
  if (!parts) return null;
  return (
    <View style={styles.line}>
      <Text style={[styles.selection, { maxWidth: 120 }]} numberOfLines={1} ellipsizeMode="tail">
        {parts.name}
      </Text>
      <Text style={styles.selection}>{parts.line}</Text>
      <Price price={parts.price} />
    </View>
  );
}

export function YesNo({ odds }: { odds: Odds }) {
  const { player, price, title } = yesNoParts(odds);
  return (
    <View>
      <View style={styles.line}>
        <Text style={[styles.selection, { maxWidth: 120 }]} numberOfLines={1} ellipsizeMode="tail">
          {player}
        </Text>
        <Price price={price} />
      </View>
      <Text style={styles.oddTitle}>{title}</Text>
    </View>
  );
}

/** The label of a pick by its odds' slug; anything unknown reads as a yes/no prop. */
export function BetLabel({ event, odds, selection }: LabelProps) {
  switch (odds.slug) {
    case 'MONEY_LINE':
      return <MoneyLine event={event} odds={odds} selection={selection} />;
    case 'OVER_UNDER':
      return <OverUnder event={event} odds={odds} selection={selection} />;
    case 'SPREAD':
      return <Spread event={event} odds={odds} selection={selection} />;
    default:
      return <YesNo odds={odds} />;
  }
}
