import { Path } from '@/navigation/Path';

export type ProgressionOption = {
  name: 'TIMEFRAME_BASED' | 'EVENT_BASED';
  title: string;
  description: string;
  icon: string;
  /** The step the progression starts with. */
  path: string;
};

/** The two ways a competition runs, in the order they are offered. */
export const progressionOptions: readonly ProgressionOption[] = [
  {
    name: 'TIMEFRAME_BASED',
    title: 'Timeframe based',
    description: 'Competitions will follow a timeline that you specify on the next screen.',
    icon: 'timer',
    path: Path.CompetitionsSelectLeagues,
  },
  {
    name: 'EVENT_BASED',
    title: 'Event based',
    description: 'Competitions will be based on specific events that you will define on the next screen.',
    icon: 'flag-checkered',
    path: Path.CompetitionsSelectMatchup,
  },
];

export const progressionOption = (name: string | null | undefined) => progressionOptions.find((option) => option.name === name);
