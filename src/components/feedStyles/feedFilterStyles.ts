/*
 * Builds one static style sheet at import, whose entries are meant to be layered by the caller.
 * The segments show this best: the base style draws a square bordered box a third of the row wide,
 * the first and last styles round the outer corners, and the active styles fill the box and turn
 * its text white.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';

/**
 * The 32 matches a section's padding of 16 on both sides, so three segments fill the row: a window
 * 390 wide gives 358 / 3, about 119.3 each. It is measured once, at import.
 */
const SEGMENT_WIDTH = (Dimensions.get('window').width - 32) / 3;

/** The look of the filter screens: the feed's and the profile's picks filter. */
export const feedFilterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { ...typography.bodyLBold, color: colors.primaryBlue, marginBottom: 12 },
  rail: { width: 90, height: 60 },
  radios: { gap: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  chipRows: { gap: 8 },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  segments: { flexDirection: 'row' },
  segment: {
    width: SEGMENT_WIDTH,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.secondaryBlue,
  },
  segmentFirst: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  segmentLast: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  segmentActive: { backgroundColor: colors.secondaryBlue },
  segmentText: { ...typography.bodyM, color: colors.secondaryBlue },
  segmentTextActive: { color: colors.white },
  bottomBar: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    paddingBottom: 32,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  bottomButton: { flex: 1 },
  bottomSpace: { height: 24 },
});
