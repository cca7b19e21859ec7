import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { headerStyles, NextButton } from '@/components/header';

/**
 * Puts a text button ("Next", "Save", "Done") in the right of the screen's header while the
 * screen shows, or nothing while `shown` is false. The press always runs the latest
 * handler, so it sees what the screen holds now.
 */
export function useHeaderAction(label: string, onPress: () => void, shown = true): void {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <View style={headerStyles.headerRight}>
              <NextButton label={label} onPress={() => latest.current()} />
            </View>
          )
        : () => null,
    });
  }, [navigation, label, shown]);
}
