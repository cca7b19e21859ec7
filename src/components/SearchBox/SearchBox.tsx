/*
 * A text field that keeps its own text and tells the parent about changes later. Typing and
 * clearing both go through `change`, which updates the shown text at once and holds at most one
 * waiting report in the `pending` ref. Each change replaces the report before it, so the parent
 * gets only the last text of a burst.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { colors, fontFamilies } from '@/theme';

/**
 * Milliseconds without a key before the text is reported; a clear uses 0 instead.
 */
export const SEARCH_DELAY_MS = 500;

export type SearchBoxProps = {
  /**
   * Read on the first render only; to start over with another text, remount the box with a new
   * `key`.
   */
  defaultValue: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  background?: string;
  clearable?: boolean;
  testID?: string;
};

/** Shows each key at once; reports the text once typing pauses, and a clear straight away. */
export function SearchBox({
  defaultValue,
  placeholder,
  onChangeText,
  autoFocus = false,
  background = colors.lightGrey,
  clearable = true,
  testID = 'search-box',
}: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(defaultValue);
  // A ref and not state, because arming or clearing the timer should not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The pending report is deliberately not cancelled when the box goes away:
  // the last thing typed still reaches the list.
  const change = (next: string, delay: number) => {
    // Without this, each key of a burst would be reported, and text typed just before a clear
    // would arrive after the empty one.
    if (pending.current !== null) clearTimeout(pending.current);
    setText(next);
    // The timer holds the `onChangeText` of the render in which the change happened, so a callback
    // passed later is not used for this report. The text isn't compared with the last one
    // reported: typing a letter and deleting it still reports.
    pending.current = setTimeout(() => {
      pending.current = null;
      onChangeText(next);
    }, delay);
  };

  return (
    <View style={[styles.block, { backgroundColor: background }]} testID={testID}>
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.primaryBlueInactive40}
        onChangeText={(next) => change(next, SEARCH_DELAY_MS)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        autoCapitalize="none"
        style={[styles.field, { borderColor: focused ? colors.secondaryBlue : colors.middleGrey }]}
        accessibilityLabel={placeholder}
        testID={`${testID}.input`}
      />
      <View style={styles.searchIcon} pointerEvents="none">
        <Icon name="search" color={colors.primaryBlueInactive40} />
      </View>
      {clearable && text !== '' ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => change('', 0)}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={`${testID}.clear`}
        >
          <Icon name="close" color={colors.primaryBlueInactive40} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 18, marginHorizontal: 16, padding: 0, justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: 13 },
  field: {
    height: 45,
    paddingLeft: 48,
    fontFamily: fontFamilies.regular,
    color: colors.branding,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
  },
  clear: { position: 'absolute', right: 13 },
});
