/*
 * Asks the store to compare the two chosen sides whenever a side or a filter changes, and draws
 * the answers once both are there. The sides and the filters are read from the store, an effect
 * turns them into one request, and the results come back through the same selector as the sides.
 * Each figure becomes a row with a value and a bar share per side. "Change" leads to the user
 * picker, which fills the named side in the store and so sets off the next request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { Avatar } from '@/components/Avatar';
import { colors, fontFamilies } from '@/theme';
import type { CompareFilter } from '@/api/compareApi';
import { getDateRange } from '@/lib/dates';
import { selectMe } from '@/redux/auth/selectors';
import type { CompareResult } from '@/redux/compare/reducer';
import { selectCompareFields } from '@/redux/compare/selectors';
import { compareUsers } from '@/redux/compare/thunks';
import { FilterNamespace } from '@/redux/filter/reducer';
import { selectFilters } from '@/redux/filter/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { shareOf } from './compareFigures';
import { FilterRail } from './FilterRail';
import { Row } from './Row';

/** Who a side without a user stands for. */
export const COMMUNITY_AVERAGE = {
  id: 'COMMUNITY_AVG',
  username: 'Community avg.',
  profileImage: 'profile_images/community-avatar.png',
} as const;

/**
 * Reduces a stored filter entry to a string, or to undefined when nothing is chosen. Null, a
 * missing value and an empty string all mean no filter, while 0 is kept: { value: 0 } gives "0".
 */
const valueOf = (entry: unknown): string | undefined => {
  const value = entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
  return value === null || value === undefined || value === '' ? undefined : String(value);
};

/** Two users, or a user and the community average, side by side within the chosen filter. */
export function Compare() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const myId = useAppSelector((state) => selectMe(state)?.id) as string | undefined;
  const { firstField, secondField, firstCompareField, secondCompareField } = useAppSelector(selectCompareFields);
  const filters = useAppSelector((state) => selectFilters(state, FilterNamespace.COMPARE));
  const leagueId = valueOf(filters.league);
  const betType = valueOf(filters.betType);
  const date = valueOf(filters.date);

  // The sides are taken apart into plain strings, so the effect compares them by content. A new
  // side object with the same type and id does not cause another request.
  const firstType = firstField.type;
  const firstId = firstField.id ?? null;
  const secondType = secondField.type;
  const secondId = secondField.id ?? null;
  useEffect(() => {
    // A user side whose user is not known yet (the signed-in user still loading) is not asked about.
    if ((firstType === 'USER' && !firstId) || (secondType === 'USER' && !secondId)) return;
    // Only a user side carries an id; any other side is described by its type alone.
    const side = (type: string, id: string | null) => (type === 'USER' ? { type, id } : { type });
    const filter: CompareFilter = {};
    if (leagueId !== undefined) filter.leagueId = leagueId;
    if (betType !== undefined) filter.betType = betType;
    // The bounds are taken now, as timestamps (what the API reads).
    const { fromDate, toDate } = getDateRange(date);
    // The period is sent only when both bounds exist, otherwise the filter has no dates at all.
    // The effect depends on the chosen date entry and not on these timestamps, which could differ
    // on every render and would then set off request after request.
    if (fromDate && toDate) {
      filter.fromDate = fromDate.getTime();
      filter.toDate = toDate.getTime();
    }
    // The promise is not awaited, as an effect cannot wait; the screen redraws when the answers
    // reach the store.
    void dispatch(compareUsers({ firstField: side(firstType, firstId), secondField: side(secondType, secondId), filter }));
  }, [dispatch, firstType, firstId, secondType, secondId, leagueId, betType, date]);

  // Until both sides have an answer there is nothing to compare. This return has to stay below all
  // the hooks, which must run in the same order on every render.
  if (!firstCompareField || !secondCompareField) return <View style={styles.screen} testID="compare.waiting" />;

  // The field name travels with the navigation, so the picker knows which side to fill.
  const change = (field: 'firstField' | 'secondField') =>
    navigateTo(navigation, [Path.Search, Path.UserSelectTabs], { field, userId: myId, isComparing: true });

  // The win percentage is its own bar share, with 0 for a missing one. Units and ROI have no fixed
  // scale, so shareOf weighs each side against the other, and the arguments swap places for the
  // right side.
  const left = firstCompareField;
  const right = secondCompareField;
  return (
    <View style={styles.screen} testID="compare">
      <View style={styles.band}>
        <Side answer={left} onChange={() => change('firstField')} testID="compare.left" />
        <Text style={styles.versus}>vs.</Text>
        <Side answer={right} onChange={() => change('secondField')} testID="compare.right" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <FilterRail namespace={FilterNamespace.COMPARE} disabled={right.type === 'COMMUNITY_AVG'} />
        <View style={styles.rows}>
          <Row
            title="Weighted Win Percentage"
            left={left.WWP}
            right={right.WWP}
            leftShare={left.WWP ?? 0}
            rightShare={right.WWP ?? 0}
            suffix="%"
            testID="compare.wwp"
          />
          <Row
            title="Units gained"
            left={left.unitsGained}
            right={right.unitsGained}
            leftShare={shareOf(left.unitsGained, right.unitsGained)}
            rightShare={shareOf(right.unitsGained, left.unitsGained)}
            testID="compare.units"
          />
          <Row
            title="ROI"
            left={left.ROI}
            right={right.ROI}
            leftShare={shareOf(left.ROI, right.ROI)}
            rightShare={shareOf(right.ROI, left.ROI)}
            suffix="%"
            last
            testID="compare.roi"
          />
        </View>
      </ScrollView>
    </View>
  );
}

function Side({ answer, onChange, testID }: { answer: CompareResult; onChange: () => void; testID: string }) {
  // An answer without a user is shown with the community's name and picture. A user without a
  // username gets an empty name rather than a failure.
  const user = answer.user ?? COMMUNITY_AVERAGE;
  return (
    <View style={styles.side} testID={testID}>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {user.username ?? ''}
      </Text>
      <Avatar user={user} customStyle={styles.avatar} />
      <TouchableOpacity activeOpacity={0.7} onPress={onChange} accessibilityRole="button" testID={`${testID}.change`}>
        <Text style={styles.change}>Change</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 16, backgroundColor: colors.lightGrey },
  side: { flex: 1, alignItems: 'center', gap: 8 },
  name: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.primaryBlue, maxWidth: '90%' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  change: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.secondaryBlue },
  versus: { fontFamily: fontFamilies.display45, fontSize: 14, color: colors.primaryBlue },
  scroll: { paddingBottom: 32 },
  rows: { paddingHorizontal: 16, gap: 24 },
});
