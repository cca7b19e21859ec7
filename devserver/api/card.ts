// The card namespace: the feed, a user's cards and the caller's active ones, buying a priced
// card, and posting text, picks, futures, multipicks and parlays.
import type { RootResolvers } from '../graphqlHandler';
import { blankCard, newId, page, type CardRow, type SelectionRow, type UserRow } from '../db/store';
import { cardIsVisible, cardView } from './views';
import { changeOf, deductUnits, parlayProblem, parlaySignature, PARLAY_REPEATED, pickProblem, priceProblem, textPostProblem, unitProblem } from './pickChecks';
import { failure, text, visibleText, type ApiContext } from './context';

/**
 * The resolvers share one set of tables and one postedParlays map, which lasts as long as the
 * object returned here. Those that post picks keep one order: checks first, then deductUnits, then
 * newPick, so an error handed back in the result leaves neither units taken nor a card stored.
 */
export function cardResolvers({ tables, now, me, viewerOf, requireCard, spend, feedCards, leagueOfCard, eventStatusOf, slugOf, cardsMatching }: ApiContext): RootResolvers {
  // Splits a pick's input into the chosen side and its odds. Taking best out by name keeps it from
  // being stored, while unnamed fields stay in odds. A slug of "MONEY_LINE" becomes "money-line",
  // which is also the value used when no slug is sent.
  function selectionRow(input: any): SelectionRow {
    const { selection, slug, best: _best, ...odds } = input ?? {};
    const slugText = typeof slug === 'string' ? slug.toLowerCase().replace(/_/g, '-') : 'money-line';
    return { selection: String(selection ?? ''), odds: { slug: slugText, ...odds } };
  }

  // The parlays each user has posted, by their legs, to refuse a repeat.
  const postedParlays = new Map<string, Set<string>>();

  // An unknown event throws, while a known one that is not SCHEDULED gives back a message. The
  // null for a usable event lets callers chain further checks with ??.
  function requireUpcoming(externalEvent: unknown) {
    const event = typeof externalEvent === 'string' ? tables.events.get(externalEvent) : undefined;
    if (!event) throw failure('Event not found', 'NOT_FOUND');
    if (event.externalStatus !== 'SCHEDULED') return 'This event is already in progress and cannot be selected.';
    return null;
  }

  // Builds the card and stores it at once, so callers must finish their checks and unit deduction
  // first. The extra fields are spread last and override what the input gave, which is how legs
  // get isLeg and stay off the feed.
  function newPick(user: UserRow, input: any, type: 'PICK' | 'FUTURE', extra: Partial<CardRow> = {}): CardRow {
    const selection = input?.selection ?? {};
    const card: CardRow = {
      id: newId(),
      type,
      userId: user.id,
      createdAt: now(),
      status: 'PENDING',
      visibility: input?.visibility === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
      description: text(input?.description),
      media: input?.media ?? null,
      coinPrice: Number.isInteger(input?.coinPrice) && input.coinPrice > 0 ? input.coinPrice : null,
      confidence: typeof input?.confidence === 'number' ? input.confidence : 1,
      externalEvent: String(selection.externalEvent ?? ''),
      sportsbookExternalId: selection.sportsbookExternalId ? String(selection.sportsbookExternalId) : undefined,
      selection: selectionRow(selection),
      onFeed: input?.onFeed !== false,
      competitions: Array.isArray(input?.competitions) ? input.competitions.filter((id: unknown) => typeof id === 'string') : [],
      purchasedBy: [],
      ...extra,
    };
    tables.cards.set(card.id, card);
    for (const competitionId of card.competitions) {
      // An unknown competition id stays on the card but gets no entry in a competition feed.
      if (!tables.competitions.has(competitionId)) continue;
      tables.competitionEvents.push({ id: newId(), competitionId, createdAt: card.createdAt, competitionEventType: 'CARD', cardId: card.id, userId: user.id });
    }
    return card;
  }

  return {
    // The filters narrow the list one after another, and page comes last so that pagination counts
    // only cards that passed them all.
    feed: ({ pagination, leagues, channels, time, amFollowing, betType }, context) => {
      const viewer = viewerOf(context);
      let cards = feedCards();
      // An empty list means no filter, and a card in several leagues passes when one of them is
      // asked for.
      if (Array.isArray(leagues) && leagues.length > 0) cards = cards.filter((card) => leagueOfCard(card).some((id) => leagues.includes(id)));
      if (Array.isArray(channels) && channels.length > 0) {
        cards = cards.filter((card) => channels.includes(tables.users.get(card.userId)?.channel.type));
      }
      // Follow keys read follower>followed. The viewer's own cards count as followed, and without
      // a viewer the flag has no effect.
      if (amFollowing && viewer) cards = cards.filter((card) => card.userId === viewer || tables.follows.has(`${viewer}>${card.userId}`));
      if (betType) {
        const slug = String(betType).toLowerCase().replace(/_/g, '-');
        // A parlay is recognised by its card type; other bet types are compared in the same
        // lower-case, hyphenated form that selectionRow stores.
        cards = cards.filter((card) => (betType === 'PARLAY' ? card.type === 'PARLAY' : slugOf(card) === slug));
      }
      if (time) {
        // Windows are counted in hours from now, not calendar days: TODAY reaches 24 hours ahead,
        // TOMORROW 48, and other values seven days.
        const days = time === 'TODAY' ? 1 : time === 'TOMORROW' ? 2 : 7;
        const limit = Date.now() + days * 24 * 3600_000;
        cards = cards.filter((card) => {
          const event = card.externalEvent ? tables.events.get(card.externalEvent) : undefined;
          // Cards without a known event, such as text posts, pass the time filter.
          return !event || Date.parse(event.date) <= limit;
        });
      }
      return page(cards, pagination, 5).map((card) => cardView(tables, viewer, card));
    },
    cardById: ({ card_id }, context) => cardView(tables, viewerOf(context), tables.cards.get(card_id)),
    cardByIds: ({ card_ids }, context) =>
      (card_ids ?? []).map((id: string) => cardView(tables, viewerOf(context), tables.cards.get(id))).filter(Boolean),
    // A card's place in these lists comes from the statuses of its events, not from its own status
    // field.
    activeCards: ({ timeType }, context) => {
      const user = me(context);
      const wanted = timeType === 'LIVE' ? ['IN_PROGRESS'] : timeType === 'COMPLETED' ? ['FINAL', 'F_OT', 'F_OS', 'AWARDED', 'CANCELED'] : ['SCHEDULED', 'DELAYED', 'POSTPONED'];
      // Legs are left out because their parlay or multipick stands for them. Spreading into a new
      // array also keeps the sort away from the table.
      return [...tables.cards.values()]
        .filter((card) => card.userId === user.id && !card.isLeg && card.type !== 'POST')
        .filter((card) => {
          // A repick follows the events of the card it copies; if that card is gone there are no
          // statuses and the repick is in none of the lists.
          const target = card.repickOf ? tables.cards.get(card.repickOf) : card;
          const statuses = target ? eventStatusOf(target) : [];
          // Completed needs every event to be over, while the other lists need just one match.
          // Statuses of IN_PROGRESS and SCHEDULED put a card in both the live and upcoming lists;
          // FINAL and SCHEDULED put it only in upcoming. The length test matters because every()
          // is true for an empty list.
          if (timeType === 'COMPLETED') return statuses.length > 0 && statuses.every((status) => wanted.includes(status));
          return statuses.some((status) => wanted.includes(status));
        })
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((card) => cardView(tables, user.id, card));
    },
    cards: ({ pagination, userId, leagues, betType, timeType }, context) => {
      const viewer = viewerOf(context);
      const cards = cardsMatching(String(userId), { leagues, betType, timeType });
      return page(cards, pagination, 10).map((card) => cardView(tables, viewer, card));
    },
    purchaseCard: ({ cardId, priceShown }, context) => {
      const user = me(context);
      const card = requireCard(cardId);
      if (!card.coinPrice) throw failure('This pick is not for sale');
      // The buyer must send the price they saw, so nobody is charged an amount that changed in the
      // meantime.
      if (card.coinPrice !== priceShown) throw failure('The price of this pick has changed');
      // A card the caller can already see is not charged for; the unchanged balance is returned.
      if (!cardIsVisible(tables, user.id, card)) {
        // Payment comes before the buyer is recorded, so a throw from spend leaves the card
        // locked.
        spend(user, card.coinPrice, card.userId);
        card.purchasedBy.push(user.id);
      }
      return user.coins;
    },
    post: ({ post }, context) => {
      const user = me(context);
      const problem = textPostProblem(tables, post);
      if (problem) return { error: problem, post: null };
      const description = visibleText(post?.description);
      const card = blankCard({
        id: newId(),
        type: 'POST',
        userId: user.id,
        createdAt: now(),
        description,
        media: post?.media ?? null,
        metadata: post?.leagueId ? { leagueId: post.leagueId } : null,
      });
      tables.cards.set(card.id, card);
      return { error: null, post: cardView(tables, user.id, card) };
    },
    pick: ({ selection }, context) => {
      const user = me(context);
      // The second check runs only if the first found nothing, so pickProblem sees only picks on
      // scheduled events.
      const error = requireUpcoming(selection?.selection?.externalEvent) ?? pickProblem(tables, user, selection);
      if (error) return { error, pick: null, change: null };
      // A change goes back in place of a card, before units are taken, so the caller can look at
      // it and send the pick again.
      const change = changeOf(tables, selection.selection);
      if (change) return { error: null, pick: null, change };
      deductUnits(tables, user, selection.competitions, selection.confidence);
      return { error: null, pick: cardView(tables, user.id, newPick(user, selection, 'PICK')), change: null };
    },
    // Unlike pick, this asks only that the event exists, whatever its status, and the change field
    // is always null.
    future: ({ selection }, context) => {
      const user = me(context);
      const event = tables.events.get(String(selection?.selection?.externalEvent ?? ''));
      if (!event) throw failure('Event not found', 'NOT_FOUND');
      const error = pickProblem(tables, user, selection);
      if (error) return { error, pick: null, change: null };
      deductUnits(tables, user, selection.competitions, selection.confidence);
      return { error: null, pick: cardView(tables, user.id, newPick(user, selection, 'FUTURE')), change: null };
    },
    multipick: ({ selections, picks }, context) => {
      const user = me(context);
      // Either full selections or bare picks are accepted, with selections winning when both are
      // sent. Only the selection and confidence of a bare pick are carried over.
      const inputs: any[] = selections ?? (picks ?? []).map((item: any) => ({ selection: item.selection, confidence: item.confidence }));
      if (inputs.length === 0) throw failure('A multipick needs at least one pick');
      // All inputs are checked before the first is stored, so one bad pick refuses the whole
      // request.
      for (const input of inputs) {
        // Picks posted as legs carry their own units only; either way the units rule holds.
        const error = requireUpcoming(input?.selection?.externalEvent) ?? pickProblem(tables, user, input, { isLeg: !selections });
        if (error) return { error, pick: null, singlePick: null, change: null };
      }
      const changes = inputs.map((input) => changeOf(tables, input?.selection)).filter(Boolean);
      if (changes.length > 0) return { error: null, pick: null, singlePick: null, change: changes };
      for (const input of inputs) deductUnits(tables, user, input?.competitions, input?.confidence);
      // A single input becomes an ordinary card on the feed. With three inputs, three leg cards
      // are stored off the feed and one MULTIPICK card lists their ids.
      const legs = inputs.map((input) => newPick(user, input, input?.selection?.isFuture ? 'FUTURE' : 'PICK', { isLeg: inputs.length > 1, onFeed: inputs.length === 1 }));
      if (legs.length === 1) return { error: null, pick: null, singlePick: cardView(tables, user.id, legs[0]), change: null };
      const card = blankCard({ id: newId(), type: 'MULTIPICK', userId: user.id, createdAt: now(), legs: legs.map((leg) => leg.id) });
      tables.cards.set(card.id, card);
      return { error: null, pick: cardView(tables, user.id, card), singlePick: null, change: null };
    },
    parlay: ({ parlay }, context) => {
      const user = me(context);
      const legsIn: any[] = parlay?.picks ?? [];
      const invalid = parlayProblem(tables, legsIn);
      if (invalid) return { error: invalid, pick: null, change: null };
      // Signatures are kept per user, so two users may post the same legs.
      const posted = (postedParlays.get(user.id) ?? new Set<string>()).has(parlaySignature(legsIn));
      if (posted) return { error: PARLAY_REPEATED, pick: null, change: null };
      for (const input of legsIn) {
        // A leg may leave out its own confidence. The pick rules are then applied with the
        // parlay's confidence, description and competitions, because those belong to the parlay as
        // a whole.
        const error =
          requireUpcoming(input?.selection?.externalEvent) ??
          unitProblem(input?.confidence, { optional: true }) ??
          pickProblem(tables, user, { ...input, confidence: parlay.confidence, description: parlay.description, competitions: parlay.competitions });
        if (error) return { error, pick: null, change: null };
      }
      if (parlay.price !== undefined && parlay.price !== null) {
        const error = priceProblem(tables, user, parlay.price, parlay.visibility, legsIn.map((input) => input?.selection?.externalEvent));
        if (error) return { error, pick: null, change: null };
      }
      const changes = legsIn.map((input) => changeOf(tables, input?.selection)).filter(Boolean);
      if (changes.length > 0) return { error: null, pick: null, change: changes };
      // The signature is recorded only once all checks have passed and no change was found, so a
      // refused parlay can be corrected and sent again.
      postedParlays.set(user.id, (postedParlays.get(user.id) ?? new Set<string>()).add(parlaySignature(legsIn)));
      // Units are deducted once for the whole parlay, at its own confidence or 1 if unset, not
      // once per leg.
      deductUnits(tables, user, parlay.competitions, parlay.confidence ?? 1);
      // Legs take the parlay's visibility, so a private parlay does not leave public legs behind.
      const legs = legsIn.map((input) => newPick(user, { ...input, visibility: parlay.visibility }, 'PICK', { isLeg: true, onFeed: false }));
      // The row holds leg ids, not the legs themselves, which newPick has already stored. A price
      // that is not a positive integer, such as 0 or 2.5, becomes null, which purchaseCard treats
      // as not for sale.
      const card: CardRow = {
        id: newId(),
        type: 'PARLAY',
        userId: user.id,
        createdAt: now(),
        status: 'PENDING',
        visibility: parlay.visibility === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
        description: text(parlay.description),
        media: parlay.media ?? null,
        coinPrice: Number.isInteger(parlay.price) && parlay.price > 0 ? parlay.price : null,
        confidence: typeof parlay.confidence === 'number' ? parlay.confidence : 1,
        legs: legs.map((leg) => leg.id),
        onFeed: parlay.onFeed !== false,
        competitions: Array.isArray(parlay.competitions) ? parlay.competitions : [],
        purchasedBy: [],
        metadata: null,
      };
      tables.cards.set(card.id, card);
      return { error: null, pick: cardView(tables, user.id, card), change: null };
    },
  };
}
