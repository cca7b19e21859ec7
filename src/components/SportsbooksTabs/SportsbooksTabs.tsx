/*
 * Connects the plain tab rail to the draft in the store. The chosen book and the parlay state come
 * from the store, the list of books from the caller. A tap either opens the explaining modal, does
 * nothing, or stores the new book and then tells the caller. Ids are compared as strings
 * throughout, because books may carry numbers.
 */
import { useMemo, type ComponentProps } from 'react';

import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { setCurrentSportsbook } from '@/redux/post/thunks';
import { BEST_ODDS_TAB_ID, Tabs } from './Tabs';

/** The pseudo book of the best price of each side across the league's books. */
export const bestOddsSportsbook = { externalId: BEST_ODDS_TAB_ID, name: 'Best Odds' } as const;

export type RailSportsbook = {
  externalId?: string | number | null;
  sportsbookExternalId?: string | number | null;
  name?: string | null;
};

export type SportsbooksTabsProps = {
  items: readonly RailSportsbook[];
  onChange?: (externalId: string) => void;
  scrollOnChange?: boolean;
  fullStyle?: ComponentProps<typeof Tabs>['fullStyle'];
};

/**
 * Takes whichever id field the record has, `externalId` first. A record with neither gets an empty
 * id.
 */
const bookId = (book: RailSportsbook) => String(book.externalId ?? book.sportsbookExternalId ?? '');

/**
 * The rail of the draft's sportsbook, "Best Odds" first outside a parlay. A parlay that holds
 * picks keeps its book: any tap explains why instead.
 */
export function SportsbooksTabs({ items, onChange, scrollOnChange, fullStyle }: SportsbooksTabsProps) {
  const dispatch = useAppDispatch();
  // `||` and not `??`, so an empty string counts as no book too and selects "Best Odds".
  const current = useAppSelector((state) => state.post.sportsbookExternalId) || BEST_ODDS_TAB_ID;
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const parlayHasPicks = useAppSelector((state) => state.post.parlay === true && state.post.picks.size > 0);

  // A new array makes `Tabs` scroll again when `scrollOnChange` is set, so this one is rebuilt
  // only when the books or the parlay state change. Callers should keep `items` stable for the
  // same reason.
  const tabs = useMemo(() => {
    const books = items.map((book) => ({ id: bookId(book), name: book.name }));
    return parlay ? books : [{ id: bestOddsSportsbook.externalId, name: bestOddsSportsbook.name }, ...books];
  }, [items, parlay]);
  // -1 when the draft's book has no tab, as with "Best Odds" in a parlay; the rail then opens at
  // its start.
  const opening = tabs.findIndex((tab) => tab.id === String(current));

  const handleSelect = (id: string | number) => {
    // Must come before the check for the current book: a tap on the selected tab explains as well.
    if (parlayHasPicks) {
      dispatch(openModal({ name: 'sportsbooks.parlay' }));
      return;
    }
    const externalId = String(id);
    if (externalId === String(current)) return;
    // The store is updated first, so `onChange` is called after the new book has been dispatched.
    dispatch(setCurrentSportsbook({ sportsbookExternalId: externalId }));
    onChange?.(externalId);
  };

  return (
    <Tabs
      items={tabs}
      selected={current}
      handleSelect={handleSelect}
      scrollOnChange={scrollOnChange}
      isParlay={parlay}
      fullStyle={fullStyle}
      initialScrollIndex={opening > 0 ? opening : undefined}
      testID="sportsbooks-tabs"
    />
  );
}
