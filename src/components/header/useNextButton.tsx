import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { navigateTo } from '@/navigation/navigateTo';
import { useAppDispatch } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { NextButton } from './NextButton';

export type UseNextButtonArgs = {
  /** How many selections the step holds; a flag counts as one or none. */
  selected: number | boolean | null | undefined;
  /** The route the button leads to. */
  nextStep: string;
  isParlay?: boolean;
  /** The parlay's units; absent until chosen. */
  parlayUnits?: number | null;
};

export function selectionCount(selected: UseNextButtonArgs['selected']): number {
  if (typeof selected === 'boolean') return selected ? 1 : 0;
  return typeof selected === 'number' && Number.isFinite(selected) ? selected : 0;
}

/**
 * Puts "Next" on the right of the step's header while something is selected. In a
 * parlay it first asks for a second pick, then for the units, before moving on.
 */
export function useNextButton({ selected, nextStep, isParlay = false, parlayUnits }: UseNextButtonArgs): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const count = selectionCount(selected);

  useLayoutEffect(() => {
    if (count <= 0) {
      navigation.setOptions({ headerRight: () => null });
      return;
    }
    const onPress = () => {
      if (isParlay && count < 2) {
        dispatch(openModal({ name: 'parlay.minimum' }));
      } else if (isParlay && !parlayUnits) {
        dispatch(openModal({ name: 'pick.units' }));
      } else {
        // The next step sits in the caller's own stack; going on returns to it if it is there.
        navigateTo(navigation, [nextStep]);
      }
    };
    navigation.setOptions({ headerRight: () => <NextButton onPress={onPress} /> });
  }, [count, nextStep, isParlay, parlayUnits, navigation, dispatch]);
}
