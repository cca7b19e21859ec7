import { Path } from '@/navigation/Path';

export type CompetitionTypeOption = {
  /** The type as the API knows it. */
  name: 'UNITS_WON' | 'PICKS_WON' | 'ROI' | 'WWP';
  shortTitle: string;
  title: string;
  description: string;
  icon: string;
  /** The wizard step after the type. */
  path: string;
};

/** The four kinds of competition, in the order the wizard offers them. */
export const competitionTypeOptions: readonly CompetitionTypeOption[] = [
  {
    name: 'UNITS_WON',
    shortTitle: 'Units won',
    title: 'Units won',
    description: 'Champion is determined buy who wins the most unit.',
    icon: 'stacked-line-chart',
    path: Path.CompetitionsSelectMinimumPicks,
  },
  {
    name: 'PICKS_WON',
    shortTitle: 'Picks won',
    title: 'Number of picks won',
    description: 'Champion is determined buy who wins the most pick and parlays.',
    icon: 'ticket-confirmation-outline',
    path: Path.CompetitionsSelectMinimumPicks,
  },
  {
    name: 'ROI',
    shortTitle: 'ROI',
    title: 'Return on investment (ROI)',
    description: 'Champion is determined buy who finishes with the highest return on investment.',
    icon: 'attach-money',
    path: Path.CompetitionsSelectMinimumPicks,
  },
  {
    name: 'WWP',
    shortTitle: 'WWP',
    title: 'Weighted win percentage (WWP)',
    description: 'Champion is determined buy who finishes with the highest weighted win percentage.',
    icon: 'percent-outline',
    path: Path.CompetitionsSelectMinimumPicks,
  },
];

/** The row of a type name, or nothing. */
export const competitionTypeOption = (name: string | null | undefined): CompetitionTypeOption | undefined =>
  competitionTypeOptions.find((option) => option.name === name);
