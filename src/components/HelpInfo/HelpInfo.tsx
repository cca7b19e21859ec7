import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getGlossary, selectGlossary } from '@/redux/info';
import type { RootState } from '@/redux/types';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors } from '@/theme';
import { InfoSection } from './InfoSection';

export const HELP_INFO_SHEET = 'help.info';

const selectHelpInfoShown = (state: RootState) => state.layout.modal.open && state.layout.modal.name === HELP_INFO_SHEET;

/** Share of the screen the list may take. */
const LIST_HEIGHT_SHARE = 0.85;

/**
 * The sheet "help.info": the glossary of betting terms, one open at a time. It asks for
 * the glossary each time it opens and shows what it has meanwhile.
 */
export function HelpInfo() {
  const dispatch = useAppDispatch();
  const glossary = useAppSelector(selectGlossary);
  const shown = useAppSelector(selectHelpInfoShown);
  const [open, setOpen] = useState<number | null>(null);
  const [wasShown, setWasShown] = useState(shown);
  const { height } = useWindowDimensions();

  // Each opening starts with every entry closed and loads afresh (the host may keep the
  // sheet mounted between openings).
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setOpen(null);
  }
  useEffect(() => {
    if (shown) void dispatch(getGlossary());
  }, [dispatch, shown]);

  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Glossary</Text>
      </View>
      <ScrollView
        style={[styles.list, { maxHeight: height * LIST_HEIGHT_SHARE }]}
        contentContainerStyle={styles.content}
        testID="help.info.list"
      >
        {glossary.map((entry, index) => (
          <Fragment key={`${index}-${entry.title}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <InfoSection
              expand={open === index}
              onPress={() => setOpen((current) => (current === index ? null : index))}
              title={entry.title}
              description={entry.description}
            />
          </Fragment>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.lightGrey },
  content: { padding: 16, paddingBottom: 32 },
  separator: { height: 1, backgroundColor: colors.midGrey },
});
