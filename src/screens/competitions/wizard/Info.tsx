/*
 * Shows a single question and sets up the header button that leads to the timeframe step.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppStore } from '@/redux/hooks';
import { wizardStyles } from './wizardStyles';

/** A step kept in the wizard that no other step leads to; it goes on to the timeframe. */
export function Info() {
  const dispatch = useAppDispatch();
  // Reading through the store instead of a selector means a later change of the name neither
  // redraws this step nor runs the effect again.
  const store = useAppStore();

  useEffect(() => {
    // Writes the draft's name back as it already stands, so its value does not change.
    dispatch(setCompetitionParams({ competitionName: store.getState().competition.competitionName }));
  }, [dispatch, store]);

  useNextButton({ selected: true, nextStep: Path.CompetitionsSelectTimeframe });

  return (
    <View style={[wizardStyles.screen, wizardStyles.content]} testID="competition-info">
      <Text style={wizardStyles.heading}>How long would you like your competition to last?</Text>
    </View>
  );
}
