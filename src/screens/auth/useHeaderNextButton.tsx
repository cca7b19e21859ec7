import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { headerStyles, NextButton } from '@/components/header';

export type HeaderNextButtonArgs = {
  onPress: () => void;
  disabled: boolean;
  label?: string;
};

/**
 * Puts the form's submit button in the right slot of its screen's header while the form
 * is shown, and takes it away when the form goes. A press while disabled does nothing,
 * even one that lands before the header has redrawn.
 */
export function useHeaderNextButton({ onPress, disabled, label = 'Next' }: HeaderNextButtonArgs): void {
  const navigation = useNavigation();
  const latest = useRef({ onPress, disabled });
  useLayoutEffect(() => {
    latest.current = { onPress, disabled };
  });

  useLayoutEffect(() => {
    const press = () => {
      if (!latest.current.disabled) latest.current.onPress();
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={headerStyles.headerRight}>
          <NextButton label={label} disabled={disabled} onPress={press} />
        </View>
      ),
    });
  }, [navigation, disabled, label]);

  useLayoutEffect(() => () => navigation.setOptions({ headerRight: () => null }), [navigation]);
}
