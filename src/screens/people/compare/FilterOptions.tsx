/*
 * Holds what the filter sheets share: the frame around a sheet's body, a radio list, and the hook
 * that turns a tapped option into a filter change. A sheet passes its namespace, its filter type
 * and the current value to the hook, and the returned function writes to the store and closes the
 * modal. The frame's button closes the modal without touching the filter.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { Radio } from '@/components/Radio';
import { setFilter } from '@/redux/filter/thunks';
import { useAppDispatch } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';

/**
 * The label is what the radio shows. The value is what gets compared and stored, and the display
 * is stored beside it as readable text.
 */
export type FilterOption = { label: string; value: string; display: string };

export type FilterSheetProps = { namespace?: string; value?: unknown };

/** Chooses one option of a filter entry: the chosen one again empties it; either way the sheet closes. */
export function useChooseFilter(namespace: string | undefined, type: string, current: unknown) {
  const dispatch = useAppDispatch();
  return (option: { value: string; display: string }) => {
    // Without a namespace there is no filter to write to, so a tap then only closes the sheet.
    if (namespace) {
      // With '7' current, tapping '7' sends null and tapping '8' sends the new pair. The
      // comparison is strict, so the current value has to be the same string as the option's.
      const props = option.value === current ? null : { display: option.display, value: option.value };
      dispatch(setFilter({ namespace, type, props }));
    }
    dispatch(closeModal());
  };
}

/** The frame of the comparison's filter sheets: heading, body and a large "Done" that changes nothing. */
export function FilterSheetFrame({ heading, children, testID }: { heading: string; children: ReactNode; testID: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.head}>
        <Text style={sheetFrameStyles.contentHeadText}>{heading}</Text>
      </View>
      {children}
      <View style={styles.done}>
        <Button title="Done" shape="large" onPress={() => dispatch(closeModal())} testID={`${testID}.done`} />
      </View>
    </View>
  );
}

/** Options as radios, one under the other. */
export function FilterRadios({ namespace, value, type, options, testID }: FilterSheetProps & { type: string; options: readonly FilterOption[]; testID: string }) {
  // The radio's active mark uses the same strict comparison as the hook, so the option drawn as
  // active is the one that a tap empties.
  const choose = useChooseFilter(namespace, type, value);
  return (
    <View style={styles.radios}>
      {options.map((option) => (
        <Radio key={option.value} label={option.label} isActive={option.value === value} onPress={() => choose(option)} testID={`${testID}.${option.value}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  head: { height: 60, alignItems: 'center', justifyContent: 'center' },
  radios: { paddingHorizontal: 24, gap: 24, marginVertical: 8 },
  done: { paddingHorizontal: 24, marginTop: 24 },
});
