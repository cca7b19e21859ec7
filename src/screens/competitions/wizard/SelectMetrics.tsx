/*
 * Offers the competition types as options and marks the current one. In the wizard a press marks
 * the option, writes the type to the draft and navigates in one go, with the Next button serving a
 * user who comes back to a type already chosen. In edit mode the mark comes from the stored
 * competition and presses do nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { competitionTypeOption, competitionTypeOptions, type CompetitionTypeOption } from '../competitionTypeOptions';
import { useStepParams, useStoredCompetition } from './editMode';
import { WizardOption } from './WizardOption';
import { wizardStyles } from './wizardStyles';

/**
 * How the winner is measured. In the wizard a choice is stored and the wizard moves on; in
 * edit mode the stored type is shown only, since a competition's type cannot change once it
 * exists (the update takes no type).
 */
export function SelectMetrics() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { edit, competitionId, finalize } = useStepParams();
  const stored = useStoredCompetition(competitionId);
  const draftType = useAppSelector((state) => state.competition.competitionType);
  // A local copy of the draft's type, taken on the first render; afterwards choose keeps it in
  // step with what it dispatches.
  const [marked, setMarked] = useState<string>(() => draftType);
  const shownType = edit ? (stored?.competitionType ?? '') : marked;

  // The step after this one depends on the type, so it is looked up from the draft, unless
  // finalize sends the user straight back to the preview. A type without a matching option gives
  // an empty path, which keeps Next unselected below.
  const nextStep = finalize ? Path.CompetitionsPreview : (competitionTypeOption(draftType)?.path ?? '');
  useNextButton({ selected: !edit && Boolean(marked) && nextStep !== '', nextStep });

  const choose = (option: CompetitionTypeOption) => {
    setMarked(option.name);
    dispatch(setCompetitionParams({ competitionType: option.name }));
    // Uses the path of the pressed option, since nextStep in this closure still reflects the type
    // from before the press.
    navigateTo(navigation, [finalize ? Path.CompetitionsPreview : option.path]);
  };

  return (
    <ScrollView style={wizardStyles.screen} contentContainerStyle={wizardStyles.content} testID="competition-type">
      <Text style={wizardStyles.heading}>How do you want to measure the outcome?</Text>
      {competitionTypeOptions.map((option) => {
        // In edit mode the other options are disabled and the matching one stays enabled in looks,
        // but it has no press handler.
        const selected = option.name === shownType;
        return (
          <WizardOption
            key={option.name}
            option={option}
            selected={selected}
            disabled={edit && !selected}
            onPress={edit ? undefined : () => choose(option)}
            testID={`competition-type.${option.name}`}
          />
        );
      })}
    </ScrollView>
  );
}
