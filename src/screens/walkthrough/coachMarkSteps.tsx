/*
 * Builds the ordered table of the ten walkthrough steps, each joining a mock screen to a
 * highlighted piece, an arrow, wording and offsets. The elements are created along with the
 * numbers when the module is first imported, so every reader of the table gets the same element
 * objects with the same props. Platform and screen-ratio differences are settled at that moment by
 * the small helpers, which leaves plain numbers in the steps. Nothing here renders or advances the
 * tour; the table is only data for whoever imports it.
 */
import type { ReactElement } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { isGalaxyS9Ratio, isIOS } from '@/lib/deviceChecks';
import { SvgComponent as Arrow1 } from './arrows/Arrow1';
import { SvgComponent as Arrow2 } from './arrows/Arrow2';
import { SvgComponent as Arrow3 } from './arrows/Arrow3';
import { SvgComponent as Arrow4 } from './arrows/Arrow4';
import { SvgComponent as Arrow5 } from './arrows/Arrow5';
import { SvgComponent as Arrow6 } from './arrows/Arrow6';
import { SvgComponent as Arrow7 } from './arrows/Arrow7';
import { SvgComponent as Arrow8 } from './arrows/Arrow8';
import { SvgComponent as Arrow9 } from './arrows/Arrow9';
import { SvgComponent as Arrow10 } from './arrows/Arrow10';
import { BottomNav } from './BottomNav';
import { fakePress } from './fakePress';
import { GameLine } from './GameLine';
import { League } from './League';
import { ReviewPick } from './ReviewPick';
import { SearchFilter } from './SearchFilter';
import { Sportsbook } from './Sportsbook';
import { ViewVoteComment } from './ViewVoteComment';

/**
 * Passed on to importers of the table; it is the same function the BottomNav elements of steps 3
 * to 5 receive as onPress.
 */
export { fakePress };

/**
 * The table keeps each screen's steps together: 1 to 5 on Feed, 6 on SelectLeague, 7 to 10 on
 * Matchup.
 */
export type CoachMarkScreen = 'Feed' | 'SelectLeague' | 'Matchup';

/** One coach mark: the mock screen under it, the piece drawn again over the dim, and where things go. */
export type CoachMarkStep = {
  /**
   * The step's place in the tour, from '1' to '10'. It is text, so sorting by it would put '10'
   * before '2'; rely on the array order instead.
   */
  key: string;
  screen: CoachMarkScreen;
  /**
   * Tells steps apart even where they draw the same component: BottomNav and MakePick both use the
   * closed BottomNav, GameLine and PropTeamTotals both use GameLine.
   */
  id: string;
  /**
   * A finished element rather than a component, so its props are fixed at import: step 5's y is
   * -174 on iOS and -156 elsewhere.
   */
  component: ReactElement;
  text: string;
  button: string;
  /** The spotlight above the text block in the coach column, else below it. */
  spotlightFirst: boolean;
  arrowSVG: ReactElement;
  /**
   * Only step 5 also sets position and bottom, pinning its column to the bottom edge; the others
   * rely on the two flex settings.
   */
  coachMarkStyles: Pick<ViewStyle, 'justifyContent' | 'alignItems' | 'position' | 'bottom'>;
  /**
   * Left out on steps 1, 4, 6 and 10, so those spotlights get no width from the table.
   */
  spotlightStyles?: Pick<ViewStyle, 'width'>;
  spotlightX: number;
  spotlightY: number;
  /**
   * Negative only on step 8, whose arrow starts left of its usual origin.
   */
  arrowX: number;
  /**
   * Negative on steps 1, 6 and 7, the ones with spotlightFirst and an upward arrow; zero or more
   * on the rest.
   */
  arrowY: number;
  howToX: number;
  /**
   * Negative on steps 3, 4, 5 and 10, which are justified to flex-end, and positive on the steps
   * that start from the top.
   */
  howToY: number;
  /** Matchup steps: how many picks the mock screen shows as chosen. */
  count?: number;
};

// Read once, as the table is built: the steps keep these numbers for the app's life. The offsets
// are set to the sizes our pieces take, so each spotlight lies over its piece of the mock screen.
const width = Dimensions.get('window').width;
/**
 * One object shared by the six full-width steps, so it must not be changed in place.
 */
const fullWidth = { width };

/** iOS value, else the other. */
const ios = (onIOS: number, other: number) => (isIOS ? onIOS : other);
/** The value for a window of the S9's ratio, else the other. */
const s9 = (onS9: number, other: number) => (isGalaxyS9Ratio ? onS9 : other);
/** iOS first, then the S9's ratio, then every other phone. */
const iosS9 = (onIOS: number, onS9: number, other: number) => (isIOS ? onIOS : isGalaxyS9Ratio ? onS9 : other);

/**
 * Where a step has a count, keep it equal to the count prop of its piece: steps 8 to 10 use 1 in
 * both, so the redrawn piece agrees with the screen beneath it. Step 7 has 0, as no line is chosen
 * yet. As an example of the helpers, step 6's howToY is 75 on iOS, 130 on a non-iOS window of the
 * S9's ratio and 150 on other phones.
 */
const coachMarkSteps: readonly CoachMarkStep[] = [
  {
    key: '1',
    screen: 'Feed',
    id: 'SearchFilter',
    component: <SearchFilter />,
    text: 'Search or filter by bet type, league or game',
    button: 'Next',
    spotlightFirst: true,
    arrowSVG: <Arrow1 />,
    coachMarkStyles: { justifyContent: 'flex-start', alignItems: 'flex-end' },
    spotlightX: 0,
    spotlightY: 0,
    arrowX: 210,
    arrowY: -112,
    howToX: 0,
    howToY: ios(95, 130),
  },
  {
    key: '2',
    screen: 'Feed',
    id: 'ViewVoteComment',
    component: <ViewVoteComment />,
    text: "View, vote, and comment on other users' picks",
    button: 'Next',
    spotlightFirst: false,
    arrowSVG: <Arrow2 />,
    coachMarkStyles: { justifyContent: 'flex-start', alignItems: 'center' },
    spotlightStyles: fullWidth,
    spotlightX: 0,
    spotlightY: s9(76, 66),
    arrowX: 290,
    arrowY: 0,
    howToX: 0,
    howToY: ios(150, 100),
  },
  {
    key: '3',
    screen: 'Feed',
    id: 'BottomNav',
    component: <BottomNav open={false} onPress={fakePress} />,
    text: 'Navigate between your Feed and Leaderboard, Groups, Compare, and Profile pages',
    button: 'Next',
    spotlightFirst: false,
    arrowSVG: <Arrow3 />,
    coachMarkStyles: { justifyContent: 'flex-end', alignItems: 'center' },
    spotlightStyles: fullWidth,
    spotlightX: 0,
    spotlightY: 0,
    arrowX: 200,
    arrowY: s9(90, 110),
    howToX: 0,
    howToY: ios(-74, -120),
  },
  {
    key: '4',
    screen: 'Feed',
    id: 'MakePick',
    component: <BottomNav open={false} onPress={fakePress} />,
    text: 'Make your first pick!',
    button: "Let's start!",
    spotlightFirst: false,
    arrowSVG: <Arrow4 />,
    coachMarkStyles: { justifyContent: 'flex-end', alignItems: 'flex-end' },
    spotlightX: 0,
    spotlightY: 0,
    arrowX: 200,
    arrowY: 50,
    howToX: 32,
    howToY: ios(-150, -198),
  },
  {
    key: '5',
    screen: 'Feed',
    id: 'PickParlay',
    component: <BottomNav open onPress={fakePress} y={ios(-174, -156)} />,
    text: 'Choose between individual picks or a parlay',
    button: 'Next',
    spotlightFirst: false,
    arrowSVG: <Arrow5 />,
    coachMarkStyles: { justifyContent: 'flex-end', alignItems: 'flex-end', position: 'absolute', bottom: 0 },
    spotlightStyles: fullWidth,
    spotlightX: 0,
    spotlightY: 0,
    arrowX: s9(230, 220),
    arrowY: s9(85, 100),
    howToX: s9(-10, 0),
    howToY: ios(-280, -320),
  },
  {
    key: '6',
    screen: 'SelectLeague',
    id: 'League',
    component: <League />,
    text: 'Choose your league',
    button: 'Next',
    spotlightFirst: true,
    arrowSVG: <Arrow6 />,
    coachMarkStyles: { justifyContent: 'flex-start', alignItems: 'center' },
    spotlightX: 0,
    spotlightY: 167,
    arrowX: s9(160, 190),
    arrowY: -130,
    howToX: s9(30, 5),
    howToY: iosS9(75, 130, 150),
  },
  {
    key: '7',
    screen: 'Matchup',
    id: 'Sportsbook',
    component: <Sportsbook />,
    text: 'Select the sportsbook with the best lines',
    button: 'Next',
    spotlightFirst: true,
    arrowSVG: <Arrow7 />,
    coachMarkStyles: { justifyContent: 'flex-start', alignItems: 'center' },
    spotlightStyles: fullWidth,
    spotlightX: 0,
    spotlightY: 56,
    arrowX: 0,
    arrowY: -150,
    howToX: 0,
    howToY: ios(175, 205),
    count: 0,
  },
  {
    key: '8',
    screen: 'Matchup',
    id: 'GameLine',
    component: <GameLine count={1} />,
    text: 'Select a game line, or...',
    button: 'Next',
    spotlightFirst: false,
    arrowSVG: <Arrow8 />,
    coachMarkStyles: { justifyContent: 'flex-start', alignItems: 'center' },
    spotlightStyles: fullWidth,
    spotlightX: 0,
    spotlightY: iosS9(207, 204, 206),
    arrowX: -50,
    arrowY: 32,
    howToX: ios(50, 30),
    howToY: ios(170, 115),
    count: 1,
  },
  {
    key: '9',
    screen: 'Matchup',
    id: 'PropTeamTotals',
    component: <GameLine count={1} />,
    text: '...choose a prop bet or team total',
    button: 'Next',
    spotlightFirst: false,
    arrowSVG: <Arrow9 />,
    coachMarkStyles: { justifyContent: 'flex-start', alignItems: 'center' },
    spotlightStyles: fullWidth,
    spotlightX: 0,
    spotlightY: s9(200, 174),
    arrowX: ios(260, 290),
    arrowY: ios(70, 40),
    howToX: 0,
    howToY: ios(130, 102),
    count: 1,
  },
  {
    key: '10',
    screen: 'Matchup',
    id: 'ReviewPick',
    component: <ReviewPick count={1} />,
    text: 'Review all your picks here',
    button: 'Make your first pick!',
    spotlightFirst: false,
    arrowSVG: <Arrow10 />,
    coachMarkStyles: { justifyContent: 'flex-end', alignItems: 'flex-end' },
    spotlightX: 0,
    spotlightY: 0,
    arrowX: 250,
    arrowY: 100,
    howToX: -25,
    howToY: ios(-212, -265),
    count: 1,
  },
];

export default coachMarkSteps;
