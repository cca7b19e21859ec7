/*
 * Shows the progression options as buttons and writes the pressed one into the competition draft
 * in the store, then opens that option's path. The highlighted option is local state seeded from
 * the draft once, while the header's Next is worked out from the draft on each render, so a press
 * updates both.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { useNextButton } from '@/components/header';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { progressionOption, progressionOptions, type ProgressionOption } from './progressionOptions';
import { WizardOption } from './WizardOption';
import { wizardStyles } from './wizardStyles';

/**
 * Timeframe or events. A choice, even the same one again, starts its branch over: the leagues,
 * the events and both dates are cleared. The header's Next goes on without clearing anything.
 */
export function SelectProgression() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const draftProgression = useAppSelector((state) => state.competition.competitionProgression);
  // The initializer runs on the first render alone; after that the mark changes just through a
  // press, not when the draft does.
  const [held, setHeld] = useState<string>(() => draftProgression);

  // A draft value that matches no option gives no path, and Next is then not selected even if
  // something is held.
  const nextStep = progressionOption(draftProgression)?.path ?? '';
  useNextButton({ selected: Boolean(held) && nextStep !== '', nextStep });

  const choose = (option: ProgressionOption) => {
    setHeld(option.name);
    // The dates and their IsSet flags go together, so that no flag is left saying "set" over a
    // null date.
    dispatch(
      setCompetitionParams({
        competitionProgression: option.name,
        competitionStartDate: null,
        competitionEndDate: null,
        competitionStartDateIsSet: false,
        competitionEndDateIsSet: false,
        competitionLeagues: [],
        competitionEvents: [],
      }),
    );
    // Comes after the dispatch because a step such as SelectTimeframe reads the draft once, as it
    // mounts.
    navigateTo(navigation, [option.path]);
  };

  return (
    <ScrollView style={wizardStyles.screen} contentContainerStyle={wizardStyles.content} testID="competition-progression">
      <Text style={wizardStyles.heading}>How will you progress through this competition?</Text>
      {progressionOptions.map((option) => (
        <WizardOption
          key={option.name}
          option={option}
          selected={option.name === held}
          onPress={() => choose(option)}
          testID={`competition-progression.${option.name}`}
        />
      ))}
    </ScrollView>
  );
}
