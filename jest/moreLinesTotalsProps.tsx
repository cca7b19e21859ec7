// The props and team totals screen's team totals and player props, over the in-process
// stand-in API, signed in as the demo user and opened from a game's card on the Matchup step.
// The set-up MoreLinesTeamTotals.test.tsx and MoreLinesPlayerProps.test.tsx share; a file that
// imports it has its hooks too.
import { openMoreLines as openMoreLinesOf, type OpenMoreLines } from './moreLines';
import { closePickBuilderAfterEach } from './pickBuilder';
import type { StandIn } from './standInApi';
import { glyphSetFor } from '@/components/Icon/Icon';

export let standIn: StandIn;
closePickBuilderAfterEach();

export const openMoreLines = (open: OpenMoreLines = {}) => openMoreLinesOf(open, (builder) => (standIn = builder.standIn));

/** The character an icon draws. */
export const glyph = (name: string) => String.fromCodePoint(Number(glyphSetFor(name).glyphMap[name]));
