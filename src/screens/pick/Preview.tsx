/*
 * Shows the draft picks as they will be posted, either as separate cards or as the legs of one
 * parlay under a shared header. The draft lives in the store: deleting, editing and switching
 * visibility are dispatched, and the result comes back through the selectors. The "Post" button
 * sits in the navigator's header, so an effect installs it again when the posting state changes.
 * The screen leaves for the feed through the callback given to `postDraft` or on cancel, and goes
 * back when its last pick is deleted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { CommentMedia } from '@/components/CommentMedia';
import { Icon } from '@/components/Icon';
import { PickCard } from '@/components/Pick';
import { PickSelection } from '@/components/PickSelection';
import { colors, layout, typography } from '@/theme';
import { getOddsKey } from '@/lib/odds';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import type { DraftPick } from '@/redux/post/reducer';
import { selectDraftPicks } from '@/redux/post/selectors';
import { deleteParlay, deletePick, resetData, setVisibility } from '@/redux/post/thunks';
import { selectAnyLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { isParlaySellable, isPrivateChannel, isSellable, postDraft, sellingAllowed } from './postDraft';
import { PreviewDestination } from './PreviewDestination';

/**
 * While a request under one of these keys is loading, the "Post" button spins and is disabled, so
 * a second tap cannot send the draft twice.
 */
const POSTING_KEYS = ['card/POST_CARD', 'card/POST_PARLAY', 'card/POST_MULTIPICK', 'card/POST_FUTURE'] as const;

/**
 * The optional flags default to false, so a caller gets the plainest card unless it asks for more;
 * the "pick.list" sheet sets only `isParlay`.
 */
export type PickCardPreviewProps = {
  pick: DraftPick;
  visibility: string;
  /**
   * When false the card is given no edit handler at all.
   */
  allowEditDescription?: boolean;
  showFull?: boolean;
  isParlay?: boolean;
  allowSell?: boolean;
};

/** One draft pick drawn as its card will look. */
export const PickCardPreview = memo(function PickCardPreview({
  pick,
  visibility,
  allowEditDescription = false,
  showFull = false,
  isParlay = false,
  allowSell = false,
}: PickCardPreviewProps) {
  const dispatch = useAppDispatch();
  // A pick without odds gives the key "undefined" here, so the lookups below simply find no event
  // instead of throwing.
  const externalEvent = String(pick.odds?.externalEvent);
  const league = useAppSelector((state) => (pick.leagueId ? state.league.leagues[pick.leagueId] : undefined));
  // Regular events are tried first, then futures, because the two are stored apart.
  const event = useAppSelector((state) => state.event.events[externalEvent] ?? state.event.futuresEvents[externalEvent]);
  const sportsbook = useAppSelector((state) => state.sportsbook.sportsbooks[String(pick.odds?.sportsbookExternalId)]);
  const sellable = useAppSelector((state) => isSellable(state, pick));
  const editDescription = () => {
    const key = getOddsKey(pick.odds);
    // The selected pick is read from the store inside a thunk, at the moment of the tap. The modal
    // so gets the current entry, and the card needs no subscription to the whole map of picks. The
    // key has to come from `getOddsKey`, which is how the map is looked up.
    dispatch((innerDispatch, getState) => {
      innerDispatch(
        openModal({
          name: 'pick.description',
          props: { odds: pick.odds, selection: pick.selection, selected: getState().post.picks.get(key) },
        }),
      );
    });
  };
  return (
    <PickCard
      league={league}
      event={event as never}
      sportsbook={sportsbook}
      odds={pick.odds as never}
      selection={pick.selection}
      pickSelection={pick.pickSelection as never}
      units={pick.units}
      description={pick.description}
      media={pick.media}
      price={pick.price}
      visibility={visibility}
      showFull={showFull}
      isParlay={isParlay}
      allowSell={allowSell}
      isVisible
      isPreview
      isFuture={pick.odds?.isFuture === true}
      sellable={sellable}
      handleDeletePick={() => dispatch(deletePick({ odds: pick.odds }))}
      handleEditDescription={allowEditDescription ? editDescription : undefined}
    />
  );
});

/**
 * The channel comes first when the pick goes on the feed: competitions "7" and "9" give "My
 * channel", "7", "9". A new array is built on each call, so whoever selects it needs a comparison
 * by content.
 */
const selectDestinations = (state: RootState): string[] =>
  state.post.onFeed ? ['My channel', ...state.post.competitions] : [...state.post.competitions];

/** The last step: the draft as it will be posted, where it goes, and "Post". */
export function Preview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picks = useAppSelector(selectDraftPicks);
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const visibility = useAppSelector((state) => state.post.visibility);
  const parlayUnits = useAppSelector((state) => state.post.parlayUnits);
  const parlayDescription = useAppSelector((state) => state.post.parlayDescription);
  const parlayMedia = useAppSelector((state) => state.post.media);
  const parlayPrice = useAppSelector((state) => state.post.parlayPrice);
  const privateChannel = useAppSelector(isPrivateChannel);
  const allowSell = useAppSelector(sellingAllowed);
  const parlaySellable = useAppSelector((state) => isParlaySellable(state, picks));
  const posting = useAppSelector((state) => selectAnyLoading(state, POSTING_KEYS));
  // Compares length and items, because the selector's array is new each time and a comparison by
  // reference would redraw the screen at every store update. Order counts: the same ids in another
  // order are a change.
  const destinations = useAppSelector(selectDestinations, (a, b) => a.length === b.length && a.every((id, i) => id === b[i]));

  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its button. `posting` must stay among the dependencies, or the button would keep the spinner
  // and disabled state it was installed with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          title="Post"
          shape="small"
          fetching={posting}
          disabled={posting}
          onPress={() => dispatch(postDraft(() => navigateTo(navigation, Path.Feed)))}
          testID="preview.post"
        />
      ),
    });
  }, [navigation, dispatch, posting]);

  // Once the last pick is deleted there is nothing to post.
  const hadPicks = useRef(false);
  // `hadPicks` tells a draft emptied here from one that was empty on arrival: going from 2 picks
  // to 1 to 0 leaves the screen, while opening with 0 stays. It is a ref because changing it needs
  // no redraw.
  useEffect(() => {
    if (picks.length > 0) hadPicks.current = true;
    else if (hadPicks.current) navigation.goBack();
  }, [picks.length, navigation]);

  const cancel = () => {
    // The reset names the visibility the next draft starts with, taken from the kind of channel
    // and not from the switch: a private channel goes back to 'PRIVATE' even if this draft had
    // been made public.
    dispatch(resetData({ defaultVisibility: privateChannel ? 'PRIVATE' : 'PUBLIC', parlay }));
    navigateTo(navigation, Path.Feed);
  };

  // Built as an element, not as a component defined in here, which would be a new type at each
  // render and remount its contents. The switch ignores the value it is handed and flips the
  // stored one, so the store alone decides what it shows. A parlay's units, price, write-up and
  // media are read from the draft as a whole, not from its legs; the pencil and the media's cancel
  // both open "pick.units".
  const header = (
    <View>
      {privateChannel ? (
        <View style={styles.visibility}>
          <View style={styles.visibilityTexts}>
            <Text style={styles.visibilityTitle}>Private Pick</Text>
            <Text style={styles.visibilityHint}>Set pick visibility</Text>
          </View>
          <Switch
            value={visibility === 'PRIVATE'}
            onValueChange={() => dispatch(setVisibility({ visibility: visibility !== 'PUBLIC' ? 'PUBLIC' : 'PRIVATE' }))}
            accessibilityLabel="Private Pick"
            testID="preview.visibility"
          />
        </View>
      ) : null}
      {destinations.length > 0 ? <PreviewDestination destinations={destinations} navigation={navigation} /> : null}
      {parlay ? (
        <View style={styles.parlayHeader} testID="preview.parlay">
          <PickSelection
            odds={{}}
            isParlay
            picks={picks as never}
            visibility={visibility}
            units={parlayUnits}
            price={parlayPrice}
            sellable={parlaySellable}
            allowSell={allowSell}
            handleDeletePick={() => dispatch(deleteParlay())}
          />
          <View style={styles.writeUp}>
            <Text style={styles.writeUpText}>{parlayDescription ?? ''}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit write-up"
              onPress={() => dispatch(openModal({ name: 'pick.units' }))}
              testID="preview.parlay.edit"
            >
              <Icon name="pencil" size={20} color={colors.secondaryBlue} />
            </TouchableOpacity>
          </View>
          <CommentMedia media={parlayMedia} heightPercentage={0.5} onCancel={() => dispatch(openModal({ name: 'pick.units' }))} />
        </View>
      ) : null}
    </View>
  );

  const footer = (
    <TouchableOpacity accessibilityRole="link" onPress={cancel} style={styles.cancel} testID="preview.cancel">
      <Text style={styles.cancelText}>Cancel and go back to feed</Text>
    </TouchableOpacity>
  );

  // Rows are keyed by the same odds key that finds a pick in the draft. Legs leave out editing,
  // the full view and selling, since the header handles the parlay as one; single picks turn these
  // on, with selling subject to `allowSell`. `renderItem` is a new function at each render, which
  // makes the list redraw its rows when visibility changes but the picks do not.
  return (
    <FlatList
      style={styles.container}
      data={picks}
      keyExtractor={(pick) => getOddsKey(pick.odds)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={parlay ? undefined : styles.singles}
      renderItem={({ item, index }) =>
        parlay ? (
          <View style={[styles.leg, index > 0 && styles.legRule]}>
            <PickCardPreview pick={item} visibility={visibility} isParlay />
          </View>
        ) : (
          <View style={[styles.single, layout.shadow]}>
            <PickCardPreview pick={item} visibility={visibility} allowEditDescription showFull allowSell={allowSell} />
          </View>
        )
      }
      testID="preview"
    />
  );
}

/**
 * Legs have no outer margin, so they join the parlay header into one white block, parted by
 * hairlines. Single picks have margins and stand apart on the grey background.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  singles: { paddingBottom: 24 },
  single: { backgroundColor: colors.white, marginHorizontal: 16, marginTop: 20, borderRadius: 4, padding: 16 },
  leg: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  legRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.midGrey },
  visibility: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: 16 },
  visibilityTexts: { flex: 1 },
  visibilityTitle: { ...typography.bodyMBold, color: colors.branding },
  visibilityHint: { ...typography.bodyS, color: colors.muted },
  parlayHeader: { backgroundColor: colors.white, padding: 16, marginTop: 16 },
  writeUp: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  writeUpText: { ...typography.body14, flex: 1, color: colors.branding },
  cancel: { alignItems: 'center', paddingVertical: 24 },
  cancelText: { ...typography.body14, color: colors.secondaryBlue },
});
