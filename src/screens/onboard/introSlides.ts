/*
 * Holds the fixed content of the introduction as data, pairing each page's wording with a picture.
 * Array order is page order, so moving an entry moves its page.
 */
import type { ComponentType } from 'react';

import { ComparePicture, FeedPicture, LeaderboardPicture, MatchupPicture } from '@/asset/img/first-time-ux';

export type IntroSlide = {
  key: string;
  title: string;
  description: string;
  /**
   * The component itself, not a rendered element: whoever shows the slide renders it and may pass
   * a testID.
   */
  image: ComponentType<{ testID?: string }>;
};

/** The four pages of the introduction, in order. */
export const introSlides: readonly IntroSlide[] = [
  { key: '1', title: 'Follow', description: "Follow Pro's or the community for your next pick", image: FeedPicture },
  { key: '2', title: 'Compare', description: 'Search sportsbooks for odds and matchups', image: MatchupPicture },
  { key: '3', title: 'Leaderboard', description: 'See how you stack up against the community', image: LeaderboardPicture },
  { key: '4', title: 'Never bet alone', description: 'Find proven winners, no BS', image: ComparePicture },
];
