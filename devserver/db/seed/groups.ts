// The demo world's groups and competitions: three groups with their members, an invitation and
// an ownership transfer, and the competitions of "Sunday Sweats" (one running, one ended, one
// dated by its events) with their members, picks and feed.
import type { CardRow, EventRow, SelectionRow } from '../store';
import { DAY, HOUR, seedId, type World } from './world';
import type { Markets, Slot } from './markets';
import { userIdOf } from './people';
import type { Cards } from './cards';

/**
 * Writes groups first, because their ids go into the memberships, competitions and the ownership
 * transfer that follow. Each competition is then spread over three tables: its own row, one row
 * per member, and a log of events, tied together by the competition's id. Picks join a competition
 * from both sides, through the card's own `competitions` list and through a CARD entry in the log.
 * It needs the events from seedMarkets and the selection builders from seedCards, and it also
 * searches the card table, so both must have run before it.
 */
export function seedGroups({ tables, iso, leagueBy }: World, { eventsBy }: Markets, { moneyLine, spread, total }: Cards) {
  const u = userIdOf;
  // Groups, their members and a competition.
  const addGroup = (key: string, name: string, owner: string, members: string[], code: string) => {
    const id = seedId(`group:${key}`);
    tables.groups.set(id, {
      id,
      createdAt: iso(-20 * DAY),
      archivedAt: null,
      name,
      description: `${name}: picks, banter and bragging rights.`,
      image: null,
      code,
    ownerId: u(owner),
    });
    // The owner gets a membership row like everyone else. The row id comes from group and user, so
    // a name listed twice would overwrite its own row rather than add a second.
    for (const member of [owner, ...members]) {
      const memberId = seedId(`member:${key}:${member}`);
      tables.groupMembers.set(memberId, {
        id: memberId,
        groupId: id,
        userId: u(member),
        updatedAt: iso(-10 * DAY),
        groupStatus: 'APPROVED',
        userStatus: 'APPROVED',
        isBlocked: false,
        isInvite: false,
      });
    }
    return id;
  };
  const sweats = addGroup('sweats', 'Sunday Sweats', 'demo', ['linesmith', 'parlayqueen', 'totalsguru'], 'SWEATS24');
  addGroup('puck', 'Puck Club', 'puckluck', ['demo', 'sharpshooter'], 'PUCKCLUB');
  const hoops = addGroup('hoops', 'Hoops Junkies', 'sharpshooter', ['underdogdan'], 'HOOPS123');
  // Built with the same key pattern as addGroup's memberships, so listing demo among the members
  // of hoops as well would make this row replace that one. The group's side is approved while the
  // user's side is still open, which sets an invitation apart from a membership.
  const inviteId = seedId('member:hoops:demo');
  tables.groupMembers.set(inviteId, {
    id: inviteId,
    groupId: hoops,
    userId: u('demo'),
    updatedAt: iso(-HOUR),
    groupStatus: 'APPROVED',
    userStatus: 'OPEN',
    isBlocked: false,
    isInvite: true,
  });

  const competitionId = seedId('competition:week');
  // Scoped by leagues with an empty `events` list; the bowl competition below does the reverse. It
  // began two days ago and has five to go, so it is running at any start time.
  tables.competitions.set(competitionId, {
    id: competitionId,
    title: 'Holiday Week Showdown',
    ownerId: u('demo'),
    groupId: sweats,
    competitionType: 'UNITS_WON',
    unitPoolSize: 20,
    createdAt: iso(-3 * DAY),
    events: [],
    leagues: [leagueBy('NFL').id, leagueBy('NBA').id, leagueBy('NHL').id],
    startDate: iso(-2 * DAY),
    endDate: iso(5 * DAY),
    minPicks: 3,
  });
  // The position in this list matters: the first name becomes admin and creator. Units left fall
  // by 3 per place from the pool of 20, giving 20, 17 and 14.
  ['demo', 'linesmith', 'parlayqueen'].forEach((member, index) => {
    const id = seedId(`competition-member:${member}`);
    tables.competitionMembers.set(id, {
      id,
      competitionId,
      userId: u(member),
      createdAt: iso(-3 * DAY),
      updatedAt: iso(-DAY),
      memberStatus: 'ACCEPTED',
      isAdmin: index === 0,
      unitsRemaining: 20 - index * 3,
    });
    // One hour apart per member, so the creation comes before the joins when sorted by date, and
    // the last join still falls before the start date.
    tables.competitionEvents.push({
      id: seedId(`competition-event:join:${member}`),
      competitionId,
      createdAt: iso(-3 * DAY + index * HOUR),
      competitionEventType: index === 0 ? 'CREATE' : 'JOIN',
      cardId: null,
      userId: u(member),
    });
  });
  // Takes the first match in insertion order, which is the live NBA pick that opens seedCards.
  // Without such a card the next line would throw.
  const demoLive = [...tables.cards.values()].find((card) => card.userId === u('demo') && card.status === 'IN_PROGRESS')!;
  // Changes the card already in the table, so the same pick belongs to the competition and keeps
  // its other settings.
  demoLive.competitions.push(competitionId);
  tables.competitionEvents.push({
    id: seedId('competition-event:card'),
    competitionId,
    createdAt: demoLive.createdAt,
    competitionEventType: 'CARD',
    cardId: demoLive.id,
    userId: u('demo'),
  });
  // --- Competitions of "Sunday Sweats": the members' picks in the running one, and one that
  // has ended (ranked by picks won, without a unit bank). Their cards stay off the home feed. ---
  const competitionPick = (
    key: string,
    user: string,
    league: string,
    slot: Slot,
    selection: (e: EventRow, b: string) => SelectionRow,
    status: string,
    ageHours: number,
    inCompetition: string,
  ) => {
    const event = eventsBy[league][slot];
    // Built by hand instead of through addCard, whose running number forms the card ids: using it
    // here would shift the ids of all cards seeded later. The status is passed in, not derived
    // from the slot.
    const card: CardRow = {
      id: seedId(`card:competition:${key}`),
      createdAt: iso(-ageHours * HOUR),
      type: 'PICK',
      userId: u(user),
      status,
      visibility: 'PUBLIC',
      description: '',
      media: null,
      coinPrice: null,
      confidence: 2,
      onFeed: false,
      competitions: [inCompetition],
      purchasedBy: [],
      externalEvent: event.externalEvent,
      sportsbookExternalId: '8',
      selection: selection(event, '8'),
    };
    tables.cards.set(card.id, card);
    // Reuses the card's own date, so the log entry and the pick share one moment.
    tables.competitionEvents.push({
      id: seedId(`competition-event:card:${key}`),
      competitionId: inCompetition,
      createdAt: card.createdAt,
      competitionEventType: 'CARD',
      cardId: card.id,
      userId: card.userId,
    });
    return card;
  };
  // Ages are in hours and stay under 48, which keeps both picks after the competition's start two
  // days ago.
  competitionPick('week:linesmith', 'linesmith', 'NHL', 'final', (e, b) => moneyLine(e, b, 'HOME'), 'WON', 20, competitionId);
  competitionPick('week:parlayqueen', 'parlayqueen', 'NBA', 'final', (e, b) => spread(e, b, 'AWAY'), 'LOST', 22, competitionId);

  const finishedId = seedId('competition:thanksgiving');
  tables.competitions.set(finishedId, {
    id: finishedId,
    title: 'Thanksgiving Classic',
    ownerId: u('demo'),
    groupId: sweats,
    competitionType: 'PICKS_WON',
    unitPoolSize: 0,
    createdAt: iso(-14 * DAY),
    events: [],
    leagues: [leagueBy('NFL').id],
    startDate: iso(-12 * DAY),
    endDate: iso(-5 * DAY),
    minPicks: 1,
  });
  // Joins fall 13 days ago plus up to two hours, between the creation at 14 days and the start at
  // 12.
  ['demo', 'linesmith', 'totalsguru'].forEach((member, index) => {
    const id = seedId(`competition-member:thanksgiving:${member}`);
    tables.competitionMembers.set(id, {
      id,
      competitionId: finishedId,
      userId: u(member),
      createdAt: iso(-13 * DAY),
      updatedAt: iso(-13 * DAY),
      memberStatus: 'ACCEPTED',
      isAdmin: index === 0,
      unitsRemaining: 0,
    });
    tables.competitionEvents.push({
      id: seedId(`competition-event:thanksgiving:${member}`),
      competitionId: finishedId,
      createdAt: iso(-13 * DAY + index * HOUR),
      competitionEventType: index === 0 ? 'CREATE' : 'JOIN',
      cardId: null,
      userId: u(member),
    });
  });
  // Ages are days turned into hours, from 10 days down to 7, inside the window of 12 to 5 days
  // ago. Counting wins gives linesmith 2, demo 1 and totalsguru 0.
  competitionPick('thanksgiving:linesmith:1', 'linesmith', 'NFL', 'final', (e, b) => spread(e, b, 'HOME'), 'WON', 10 * 24, finishedId);
  competitionPick('thanksgiving:linesmith:2', 'linesmith', 'NHL', 'final', (e, b) => total(e, b, 'UNDER'), 'WON', 9 * 24, finishedId);
  competitionPick('thanksgiving:demo', 'demo', 'NBA', 'final', (e, b) => moneyLine(e, b, 'AWAY'), 'WON', 8 * 24, finishedId);
  competitionPick('thanksgiving:totalsguru', 'totalsguru', 'NFL', 'final', (e, b) => total(e, b, 'OVER'), 'LOST', 7 * 24, finishedId);
  // Added after the picks although the leader entry is dated among them, so the log's array order
  // is not its date order. The finish entry has the same offset as the end date.
  tables.competitionEvents.push(
    { id: seedId('competition-event:thanksgiving:leader'), competitionId: finishedId, createdAt: iso(-9 * DAY), competitionEventType: 'LEADER', cardId: null, userId: u('linesmith') },
    { id: seedId('competition-event:thanksgiving:finish'), competitionId: finishedId, createdAt: iso(-5 * DAY), competitionEventType: 'FINISH', cardId: null, userId: u('demo') },
  );
  // --- end of the group competitions block ---

  // --- An event-based competition of "Sunday Sweats": two upcoming games, no picks yet; its
  // timeframe runs from the first game to the last. demo is its admin, linesmith plays. ---
  const bowlId = seedId('competition:bowl');
  // Keep the earlier game first: the start and end dates are read from positions 0 and 1 without
  // sorting, and a third game would not extend the end date by itself.
  const bowlEvents = [eventsBy.NFL.soon, eventsBy.NBA.tomorrow];
  tables.competitions.set(bowlId, {
    id: bowlId,
    title: "Bowl Week Pick'em",
    ownerId: u('demo'),
    groupId: sweats,
    competitionType: 'PICKS_WON',
    unitPoolSize: 0,
    createdAt: iso(-DAY),
    events: bowlEvents.map((event) => event.externalEvent),
    leagues: [],
    startDate: bowlEvents[0]!.date,
    endDate: bowlEvents[1]!.date,
    minPicks: 1,
  });
  ['demo', 'linesmith'].forEach((member, index) => {
    const id = seedId(`competition-member:bowl:${member}`);
    tables.competitionMembers.set(id, {
      id,
      competitionId: bowlId,
      userId: u(member),
      createdAt: iso(-DAY),
      updatedAt: iso(-DAY),
      memberStatus: 'ACCEPTED',
      isAdmin: index === 0,
      unitsRemaining: 0,
    });
    tables.competitionEvents.push({
      id: seedId(`competition-event:bowl:${member}`),
      competitionId: bowlId,
      createdAt: iso(-DAY + index * HOUR),
      competitionEventType: index === 0 ? 'CREATE' : 'JOIN',
      cardId: null,
      userId: u(member),
    });
  });
  // --- end of the event-based competition block ---

  tables.groupTransfers.set(seedId('transfer:hoops'), {
    id: seedId('transfer:hoops'),
    createdAt: iso(-2 * HOUR),
    status: 'PENDING',
    groupId: hoops,
    fromUserId: u('sharpshooter'),
    toUserId: u('underdogdan'),
  });

  // The id, not the row; seed() passes it on to seedMessages.
  return { sweats };
}
