/*
 * Lists the picks whose odds moved and lets the user take the new odds or drop the pick. The sheet
 * turns the incoming changes into rows held in local state, and each item looks up its league,
 * event and draft pick in the store. An item writes its result to the draft first and then calls
 * onUpdate, which removes its row here. When no rows remain, an effect closes the sheet.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, fontFamilies, typography } from '@/theme';
import { formatShortEventDate } from '@/lib/dates';
import { addPlusIfPositive } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import { deletePick, updatePickSelection } from '@/redux/post/thunks';
import { changeKey, hasMove, moved, patchedPick, slotFields, type OddsChange } from './oddsChange';

export { oddTitleToCamel, underscoreToCamelCase } from './oddsChange';

/**
 * Share of the window height the list may fill before it scrolls: 560 of 800.
 */
const LIST_HEIGHT_SHARE = 0.7;

/**
 * A slug without an entry here leaves the pick type blank.
 */
const PICK_TYPES: Record<string, string> = { MONEY_LINE: 'ML', SPREAD: 'Spread', OVER_UNDER: 'Total', YES: 'Yes' };

type Participant = { key?: string | null; name?: string | null } | null | undefined;

/**
 * Picks the heading by bet type. The first participant stands for the home side and the second for
 * the away side, so their order matters; a missing participant gives an empty heading and not an
 * error.
 */
function headText(selection: Record<string, any>, first: Participant, second: Participant): string {
  const side = selection.selection;
  switch (selection.slug) {
    case 'OVER_UNDER':
      return side === 'OVER' ? 'Over' : 'Under';
    case 'SPREAD':
      return (side === 'AWAY' ? second?.key : first?.key) ?? '';
    case 'MONEY_LINE':
      if (side === 'HOME' || side === 'FIGHTER_A') return first?.key ?? '';
      if (side === 'AWAY' || side === 'FIGHTER_B') return second?.key ?? '';
      // Any side that is neither home, away nor one of the two fighters reads as a draw.
      return 'Draw';
    default:
      return selection.playerName ?? '';
  }
}

const shown = (value: unknown) => String(addPlusIfPositive(value as number | string));

type OddsBoxProps = { payout: unknown; value?: unknown; struck?: boolean; testID: string };

/**
 * A null or missing payout keeps its line but leaves it empty, while an undefined value drops the
 * second line altogether.
 */
function OddsBox({ payout, value, struck = false, testID }: OddsBoxProps) {
  const text = [styles.boxText, struck && styles.struck];
  return (
    <View style={styles.box} testID={testID}>
      <Text style={text}>{payout === undefined || payout === null ? '' : shown(payout)}</Text>
      {value !== undefined ? <Text style={text}>{shown(value)}</Text> : null}
    </View>
  );
}

export type PickChangeItemProps = { change: OddsChange; onUpdate: () => void };

/** One moved leg: its old and new odds, "Update" to take the new ones, or delete to drop the leg. */
export function PickChangeItem({ change, onUpdate }: PickChangeItemProps) {
  const dispatch = useAppDispatch();
  // Without a selection the lookups below simply find nothing, and the item still renders.
  const selection = change.selection ?? {};
  const league = useAppSelector((state) => state.league.leagues[String(selection.leagueId)]);
  const event = useAppSelector((state) => state.event.events[String(selection.externalEvent)]);
  // The same key finds, updates and deletes the pick, so it must match the one the draft stored
  // the pick under. It depends on the league's slug and is therefore worked out after the league
  // lookup.
  const key = changeKey(selection, league?.slug);
  const pick = useAppSelector((state) => state.post.picks.get(key));

  const fields = slotFields(selection.slug, selection.selection);
  const oldPayout = selection[fields.payout];
  const oldValue = selection[fields.value];
  // Judged by the old value alone, so the old and new boxes show or hide their second line
  // together.
  const showsValue = fields.showsValue && oldValue !== undefined && oldValue !== null;
  // Where moved yields nothing, the old number stands. If only the payout moved, from -110 to -120
  // at a value of 3.5, the new box shows -120 above the same 3.5.
  const newPayout = moved(change.newPayout) ?? oldPayout;
  const newValue = moved(change.newValue) ?? oldValue;
  const [first, second] = (event?.participants ?? []) as Participant[];
  // Reads as league | away @ home | date. An event title, when not empty, takes the place of the
  // away name.
  const eventLine = [
    String(league?.slug ?? '').toUpperCase(),
    `${event?.title || second?.name || ''} @ ${first?.name ?? ''}`,
    formatShortEventDate(event),
  ].join(' | ');

  const update = () => {
    // Without a pick there are no odds to patch, so the row must stay in the list and not count as
    // handled.
    if (!pick) return;
    dispatch(updatePickSelection({ key, ...patchedPick(change, pick.odds) }));
    onUpdate();
  };
  // Needs no pick in the draft: the row goes either way, so a leg the draft no longer holds cannot
  // keep the sheet open.
  const remove = () => {
    dispatch(deletePick({ key }));
    onUpdate();
  };

  return (
    <View style={styles.row} testID="pick.change.item">
      <View style={styles.head}>
        <View style={styles.dot} />
        <Text style={styles.headText} testID="pick.change.item.head">
          {headText(selection, first, second)}
        </Text>
        <TouchableOpacity onPress={remove} accessibilityRole="button" accessibilityLabel="Remove" testID="pick.change.item.remove">
          <Icon name="delete-outline" size={20} library="MaterialCommunityIcon" color={colors.branding} />
        </TouchableOpacity>
      </View>
      <View style={styles.odds}>
        <View style={styles.type}>
          <Text style={styles.label}>Pick type</Text>
          <Text style={styles.typeText}>{PICK_TYPES[String(selection.slug)] ?? ''}</Text>
        </View>
        <OddsBox payout={oldPayout} value={showsValue ? oldValue : undefined} struck testID="pick.change.item.old" />
        <OddsBox payout={newPayout} value={showsValue ? newValue : undefined} testID="pick.change.item.new" />
      </View>
      <Text style={styles.event} testID="pick.change.item.event">
        {eventLine}
      </Text>
      {/* A leg the draft does not hold under this key has nothing to update: it can only go. */}
      {pick ? <Button title="Update" shape="medium" fill="outline" color="secondary" onPress={update} testID="pick.change.item.update" /> : null}
    </View>
  );
}

export type PickChangeProps = { change?: OddsChange[] | null; noSwipe?: boolean };

/**
 * The id is the entry's position in the incoming list and serves both as React key and as the
 * handle for removal.
 */
type Row = { id: number; change: OddsChange };

/**
 * Ids are given before the filter and so never shift: of three entries with no move in the middle
 * one, rows 0 and 2 remain. Anything that is not an array counts as no changes.
 */
const rowsOf = (change: PickChangeProps['change']): Row[] =>
  (Array.isArray(change) ? change : []).map((entry, id) => ({ id, change: entry })).filter((row) => hasMove(row.change));

/**
 * The sheet "pick.change": the legs whose odds moved since they were picked. Each is updated
 * or removed; once none is left the sheet closes and the user posts again from the Preview.
 */
export function PickChange({ change }: PickChangeProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const open = useAppSelector((state) => state.layout.modal.open === true);
  // The list is taken when the sheet opens; a later answer opens it again with its own.
  const [taken, setTaken] = useState(() => ({ source: change, rows: rowsOf(change) }));
  // Setting state during render makes React render again at once with the new rows. Lists are
  // compared by reference, so a caller that passes a fresh array on each render would bring back
  // rows already handled.
  if (taken.source !== change) setTaken({ source: change, rows: rowsOf(change) });
  // In the pass where a new list arrives, the state still holds the old rows. Reading the new list
  // directly keeps an emptied old one from counting as nothing left.
  const rows = taken.source === change ? taken.rows : rowsOf(change);

  // Nothing (left) to handle: the sheet cannot be swiped away, so it closes itself.
  const empty = rows.length === 0;
  // Also covers a sheet opened with no real move in its list. The check on open avoids dispatching
  // another close when the sheet is already closed but still mounted.
  useEffect(() => {
    if (empty && open) dispatch(closeModal());
  }, [empty, open, dispatch]);

  // Filters the current state and not the rows of this render, so two legs handled in quick
  // succession are both removed.
  const handled = (id: number) => () =>
    setTaken((current) => ({ ...current, rows: current.rows.filter((row) => row.id !== id) }));

  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Odds have changed</Text>
      </View>
      <View style={styles.intro} testID="pick.change">
        <Text style={styles.emoji}>💸</Text>
        <Text style={styles.introText}>Please update the odds for your picks or remove them from your selection.</Text>
      </View>
      <ScrollView style={{ maxHeight: height * LIST_HEIGHT_SHARE }} contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <View key={row.id} style={index > 0 && styles.separator}>
            <PickChangeItem change={row.change} onUpdate={handled(row.id)} />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The struck style is applied after boxText, so its color wins over the normal one.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  emoji: { fontSize: 32 },
  introText: { ...typography.body14, color: colors.branding, textAlign: 'center', marginTop: 8 },
  list: { paddingBottom: 32 },
  separator: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
  row: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.dangerStrong, marginRight: 8 },
  headText: { flex: 1, fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  odds: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  type: { flex: 1 },
  label: { ...typography.bodyS, color: colors.muted },
  typeText: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  box: { width: 75, height: 67, borderRadius: 4, backgroundColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontFamily: fontFamilies.display45, fontSize: 14, color: colors.branding },
  struck: { textDecorationLine: 'line-through', color: colors.dangerStrong },
  event: { ...typography.bodyS, color: colors.muted },
});
