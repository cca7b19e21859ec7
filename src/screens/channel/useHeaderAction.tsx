import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { headerStyles, NextButton } from '@/components/header';

/**
 * Puts a text button ("Next", "Save", "Done") in the right of the screen's header while the
 * screen shows, or nothing while `shown` is false. The press always runs the latest
 * handler, so it sees what the screen holds now. A handler that sends returns its request's
 * promise: presses are ignored until it has settled, so a double tap sends once.
 */
export function useHeaderAction(label: string, onPress: () => unknown, shown = true): void {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  const busy = useRef(false);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useLayoutEffect(() => {
    const press = () => {
      if (busy.current) return;
      const sent = latest.current();
      if (!isPromise(sent)) return;
      busy.current = true;
      void sent.finally(() => {
        busy.current = false;
      });
    };
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <View style={headerStyles.headerRight}>
              <NextButton label={label} onPress={press} />
            </View>
          )
        : () => null,
    });
  }, [navigation, label, shown]);
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function' && typeof (value as Promise<unknown>).finally === 'function';
