// What a tap on a price does to the pick draft. The draft is read at the moment of the tap,
// so the buttons themselves never follow the whole draft.
import { getOddsKey, isAValidOddSelection, type OddsRecord } from '@/lib/odds';
import { alert } from '@/platform/alert';
import { openModal } from '@/redux/layout/thunks';
import { selectLeague } from '@/redux/league/selectors';
import { deletePick, setPickSelection } from '@/redux/post/thunks';
import type { AppThunk } from '@/redux/types';
import {
  bestPickOdds,
  bestSelectionInput,
  bestSideRecord,
  oneBookSelectionInput,
  parlayLegOdds,
  singlePickOdds,
  type OddButtonIdentity,
} from './selectionInput';

/** The most legs a parlay may hold. */
export const PARLAY_LEG_LIMIT = 20;

type AnyRecord = Record<string, unknown>;

/** The key a button's pick is kept under in the draft. */
export function buttonKey(button: OddButtonIdentity): string {
  return getOddsKey({
    slug: button.slug,
    oddType: button.oddType,
    externalEvent: button.externalEvent,
    sportsbookExternalId: button.sportsbookExternalId,
    playerId: button.playerId ?? 0,
    teamId: button.teamId ?? 0,
    playerProp: typeof button.playerProp === 'string' ? button.playerProp : null,
  });
}

const showError = (title: string, message: string) => openModal({ name: 'error.message', props: { title, message } });

const legLimit = () => showError('Pick Limit for Parlay', 'Parlays can have up to 20 picks');

/** A tap on a one-book price: remove its pick, or hand it to the units sheet, or add a parlay leg. */
export const tapOdd =
  ({ button, record, shown }: { button: OddButtonIdentity; record: OddsRecord | undefined; shown: AnyRecord | undefined }): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const draft = state.post;
    const selectionInput = oneBookSelectionInput(button, record, draft.leagueId);
    const key = buttonKey(button);
    if (draft.picks.has(key)) {
      dispatch(deletePick({ key }));
      return;
    }
    const single = singlePickOdds(button, record, shown);
    if (!draft.parlay) {
      dispatch(
        openModal({
          name: 'pick.units',
          props: { odds: single, selection: button.selection, selected: undefined, selectionInput },
        }),
      );
      return;
    }
    if (draft.picks.size >= PARLAY_LEG_LIMIT) {
      dispatch(legLimit());
      return;
    }
    const valid = isAValidOddSelection({
      league: selectLeague(state, draft.leagueId),
      odds: single,
      selection: button.selection,
      picks: draft.picks,
      playerId: button.playerId ?? 0,
    });
    if (!valid) {
      alert('Invalid pick', 'Sorry, you can\'t have this type of pick because it conflicts with one of your other picks', [
        { text: 'OK' },
      ]);
      return;
    }
    dispatch(
      setPickSelection({
        odds: parlayLegOdds(button, record),
        selection: button.selection,
        selectionInput,
        externalEventDate: button.externalEventDate,
      }),
    );
  };

/** A tap on a best price: refuse an unavailable one, else remove, hand to the units sheet or add a leg. */
export const tapBestOdd =
  ({
    button,
    odds,
    shown,
    unavailable,
  }: {
    button: OddButtonIdentity;
    odds: AnyRecord | undefined;
    shown: AnyRecord | undefined;
    unavailable: boolean;
  }): AppThunk =>
  (dispatch, getState) => {
    const draft = getState().post;
    const side = bestSideRecord(button.slug, button.selection, odds, button.playerProp);
    const selectionInput = bestSelectionInput(button, odds, side, draft.leagueId);
    const handed = bestPickOdds(button, shown, odds);
    if (draft.parlay) {
      if (draft.picks.size >= PARLAY_LEG_LIMIT) {
        dispatch(legLimit());
        return;
      }
      dispatch(
        setPickSelection({
          odds: handed,
          selection: button.selection,
          best: true,
          selectionInput,
          externalEventDate: button.externalEventDate,
        }),
      );
      return;
    }
    if (unavailable) {
      dispatch(showError('Odd Unavailable', 'Sorry, you can\'t select this odd.'));
      return;
    }
    const key = buttonKey(button);
    if (draft.picks.has(key)) {
      dispatch(deletePick({ key }));
      return;
    }
    dispatch(
      openModal({
        name: 'pick.units',
        props: { odds: handed, selection: button.selection, selected: undefined, best: true, selectionInput },
      }),
    );
  };
