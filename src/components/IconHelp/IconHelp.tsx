/*
 * Draws a pressable question mark that asks the store to open a sheet by name; it passes no
 * content along.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/redux/hooks';
import { openModal } from '@/redux/layout';
import { Icon } from '@/components/Icon';

/**
 * Must equal `HELP_INFO_SHEET` in HelpInfo.tsx: that sheet loads the glossary only when the open
 * modal's name matches.
 */
export const HELP_SHEET = 'help.info';

export type IconHelpProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The question mark that opens the glossary sheet. */
export function IconHelp({ style, testID = 'icon-help' }: IconHelpProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={style}
      onPress={() => dispatch(openModal({ name: HELP_SHEET }))}
      accessibilityRole="button"
      accessibilityLabel="Help"
      testID={testID}
    >
      <Icon name="help-circle-outline" />
    </TouchableOpacity>
  );
}
