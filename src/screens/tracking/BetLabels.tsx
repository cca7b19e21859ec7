import { View } from 'react-native';

import { selectionMarket } from '@/lib/odds';
import { moneyLineParts, overUnderParts, spreadParts, yesNoParts, type Odds, type TrackedEvent } from './rowRules';
import { trackingStyles as styles } from './trackingStyles';

import { Text } from '@/components/Text';

type LabelProps = { event?: TrackedEvent | null; odds: Odds; selection?: string | null };

// The parts of a label are texts of their own side by side, each cut to one line; a browser
// drops the space a one-line text ends with, so the gap between the parts is the line's, and
// each part is drawn without its trailing space.
const Price = ({ price }: { price: unknown }) => <Text style={styles.price}>({String(price ?? '')})</Text>;
const part = (text: string) => text.trimEnd();

export function MoneyLine({ event, odds, selection }: LabelProps) {
  const { tag, name, price } = moneyLineParts(event, odds, selection);
  return (
    <View style={styles.labelLine}>
      <Text style={[styles.selection, { maxWidth: 140 }]} numberOfLines={1} ellipsizeMode="tail">
        {part(`${tag}${name}`)}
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
        <View style={styles.labelLine}>
          <Text style={[styles.selection, { maxWidth: 120 }]} numberOfLines={1} ellipsizeMode="tail">
            {part(parts.player)}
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
    <View style={styles.labelLine}>
      {parts.side ? (
        <Text style={[styles.selection, { maxWidth: 100 }]} numberOfLines={1} ellipsizeMode="tail">
          {part(parts.side)}
        </Text>
      ) : null}
      <Text style={styles.selection}>{part(parts.text)}</Text>
      <Price price={parts.price} />
    </View>
  );
}

export function Spread({ event, odds, selection }: LabelProps) {
  const parts = spreadParts(event, odds, selection);
  if (!parts) return null;
  return (
    <View style={styles.labelLine}>
      <Text style={[styles.selection, { maxWidth: 120 }]} numberOfLines={1} ellipsizeMode="tail">
        {part(parts.name)}
      </Text>
      <Text style={styles.selection}>{part(parts.line)}</Text>
      <Price price={parts.price} />
    </View>
  );
}

export function YesNo({ odds }: { odds: Odds }) {
  const { player, price, title } = yesNoParts(odds);
  return (
    <View>
      <View style={styles.labelLine}>
        <Text style={[styles.selection, { maxWidth: 120 }]} numberOfLines={1} ellipsizeMode="tail">
          {part(player)}
        </Text>
        <Price price={price} />
      </View>
      <Text style={styles.oddTitle}>{title}</Text>
    </View>
  );
}

/** The label of a pick by its odds' market (either spelling of the slug); anything else reads as a yes/no prop. */
export function BetLabel({ event, odds, selection }: LabelProps) {
  switch (selectionMarket(odds.slug)) {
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
