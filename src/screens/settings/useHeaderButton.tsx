import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { headerStyles } from '@/components/header';

export type HeaderButtonArgs = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner in place of the title; presses are ignored meanwhile. */
  fetching?: boolean;
  testID?: string;
};

/**
 * Puts a small button ("Save", "Send") at the right of the screen's header while the caller
 * is mounted, renewed whenever its state changes, and removed when the caller goes. A press
 * while disabled or busy does nothing, even one that lands before the header has redrawn.
 */
export function useHeaderButton({ title, onPress, disabled = false, fetching = false, testID }: HeaderButtonArgs): void {
  const navigation = useNavigation();
  const latest = useRef({ onPress, blocked: disabled || fetching });
  useLayoutEffect(() => {
    latest.current = { onPress, blocked: disabled || fetching };
  });

  useLayoutEffect(() => {
    const press = () => {
      if (!latest.current.blocked) latest.current.onPress();
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={headerStyles.headerRight}>
          <Button
            title={title}
            shape="small"
            disabled={disabled || fetching}
            fetching={fetching}
            onPress={press}
            testID={testID}
          />
        </View>
      ),
    });
  }, [navigation, title, disabled, fetching, testID]);

  useLayoutEffect(() => () => navigation.setOptions({ headerRight: () => null }), [navigation]);
}
