/*
 * Lists the affiliate offers held in the store, with a button for each sign-up link and a checkbox
 * for books already joined. Opening the screen clears the bypass flag and requests the offers, and
 * a spinner takes the list's place while that request is loading. Checked state is not kept
 * locally: a press derives a new list from the store and sends it, and the row changes when the
 * stored list does.
 */
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { logEvent } from '@/platform/analytics/events';
import { openBrowser } from '@/platform/systemLinks';
import { getAffiliates, updateMySportsbooks } from '@/redux/affiliate/thunks';
import type { AffiliateOffer } from '@/redux/affiliate/reducer';
import { GET_AFFILIATES_REQUEST } from '@/redux/affiliate/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { setAffiliateBypass } from '@/redux/user/thunks';
import { Affiliates } from './Affiliates';
import { PerpetualCheckbox } from './PerpetualCheckbox';

/**
 * The loading selector is given the action's base name, so the suffix is cut off. The $ anchor
 * limits the cut to the end of the string.
 */
const GET_AFFILIATES = GET_AFFILIATES_REQUEST.replace(/_REQUEST$/, '');

/**
 * These selectors return what the store holds without building new arrays, so unrelated store
 * updates don't redraw the screen.
 */
const selectOffers = (state: RootState) => state.affiliate.affiliates;
const selectJoined = (state: RootState) => state.affiliate.sportsbooks;
const selectBypass = (state: RootState) => state.user.affiliateBypass;

/** The joined list after a press on book `id`: it leaves the list, or joins it at the end; no repeats. */
export function toggledSportsbooks(stored: readonly string[], id: string): string[] {
  // A Set keeps the first appearance of each id in order. From ['3', '5', '3'], a press on '5'
  // gives ['3'] and a press on '7' gives ['3', '5', '7']. The stored array itself is left
  // unchanged.
  const unique = [...new Set(stored)];
  return unique.includes(id) ? unique.filter((entry) => entry !== id) : [...unique, id];
}

/**
 * The memo pays off only while the props stay equal between renders. That is why the row gets a
 * boolean instead of the whole joined list, and why onToggle has to keep its identity.
 */
const OfferRow = memo(function OfferRow({ offer, joined, onToggle }: { offer: AffiliateOffer; joined: boolean; onToggle: (id: string) => void }) {
  const book = offer.sportsbook ?? {};
  // Made a string because the joined ids are strings and are compared strictly; the list's
  // renderItem converts the id in the same way.
  const bookId = String(book.id ?? '');
  const onFollow = (link: string | null | undefined) => {
    // Recorded whether or not the link can be opened.
    logEvent('affiliate', { book: book.name ?? '', affiliateCardId: offer.id, settingsPage: true });
    void openBrowser(link ?? '');
  };
  // An offer without links gets no buttons. The buttons of one offer share its description as
  // their title and differ by link and test ID. The gap goes between them: of three, indexes 0 and
  // 1 have it and the last doesn't.
  const links = offer.cta ?? [];
  return (
    <View style={styles.row} testID={`affiliate.${offer.id}`}>
      <View style={styles.left}>
        <Affiliates sportsbook={{ name: book.name ?? '', icon: book.icon ?? '' }} />
        {joined ? null : (
          <View style={styles.buttons}>
            {links.map((cta, index) => (
              <View key={index} style={index < links.length - 1 ? styles.gap : undefined}>
                <Button
                  title={offer.description ?? ''}
                  shape="small"
                  fill="ghost"
                  onPress={() => onFollow(cta?.link)}
                  testID={`affiliate.${offer.id}.link.${index}`}
                />
              </View>
            ))}
          </View>
        )}
      </View>
      <PerpetualCheckbox checked={joined} onPress={() => onToggle(bookId)} testID={`affiliate.${offer.id}.joined`} />
    </View>
  );
});

/** The sportsbooks with affiliate offers: sign up through a link, or check the ones joined. */
export function Afilliates() {
  const dispatch = useAppDispatch();
  // The store itself, not a subscribed value, so that onToggle can read the list at the moment of
  // the press.
  const store = useAppStore();
  const offers = useAppSelector(selectOffers);
  const joined = useAppSelector(selectJoined);
  const bypass = useAppSelector(selectBypass);
  const loading = useAppSelector((state) => selectIsLoading(state, GET_AFFILIATES));

  // Shown now: the root stack need not open this screen again.
  useEffect(() => {
    // Clearing the flag changes bypass and runs this effect once more; the check ends it there.
    if (bypass) dispatch(setAffiliateBypass(false));
  }, [bypass, dispatch]);

  // dispatch keeps its identity, so the offers are requested once each time the screen mounts.
  useEffect(() => {
    void dispatch(getAffiliates());
  }, [dispatch]);

  // Each press works from the stored list, which changes only when an answer arrives.
  const onToggle = useCallback(
    (id: string) => {
      // Using the rendered joined list here would make it a dependency, giving onToggle a new
      // identity after every change and redrawing each memoised row.
      void dispatch(updateMySportsbooks({ sportsbooks: toggledSportsbooks(store.getState().affiliate.sportsbooks, id) }));
    },
    [dispatch, store],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loading) {
    return (
      <View style={styles.spinner} testID="affiliates.loading">
        <ActivityIndicator color={colors.secondaryBlue} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={offers}
      keyExtractor={(offer) => String(offer.id)}
      renderItem={({ item }) => <OfferRow offer={item} joined={joined.includes(String(item.sportsbook?.id ?? ''))} onToggle={onToggle} />}
      ListHeaderComponent={
        <View>
          <Text style={[typography.bodyL, styles.intro]}>{"Sign up with one of our affiliates, or check off the ones you've already joined!"}</Text>
          {offers.length === 0 ? (
            <Text style={[typography.bodyM, styles.empty]}>
              There are no affiliates where you are. Please check back later or when you enter a new region.
            </Text>
          ) : null}
        </View>
      }
      testID="affiliates.list"
    />
  );
}

/**
 * The left part takes 70% of the row, which leaves the rest to the checkbox.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  intro: { color: colors.branding, marginBottom: 12 },
  empty: { color: colors.greyBlue, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  left: { flexDirection: 'row', alignItems: 'center', width: '70%' },
  buttons: { flex: 1 },
  gap: { marginBottom: 8 },
});
