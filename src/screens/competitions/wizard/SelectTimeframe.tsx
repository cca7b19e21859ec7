/*
 * Turns taps on the timeframe screen into events for timeframeStep, which answers with the next
 * screen state and the draft fields to write. The state starts from the stored competition in edit
 * mode and from the draft otherwise, and it is kept both in React state for rendering and in a ref
 * for the next event. Writes go to the draft in both modes. The wizard moves on with Next once
 * both dates are set, while edit mode sends the two dates through Save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { useNextButton } from '@/components/header';
import { Radio } from '@/components/Radio';
import { colors, typography } from '@/theme';
import { calculateDate, formatShortDate } from '@/lib/dates';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppStore } from '@/redux/hooks';
import { DateTimeField } from './DateTimeField';
import { useSaveButton, useStepParams, useStoredCompetition } from './editMode';
import {
  bothSet,
  stateFromCompetition,
  stateFromDraft,
  timeframeOptions,
  timeframeStep,
  type TimeframeEvent,
  type TimeframeState,
} from './timeframeRules';

/**
 * Dates are epoch milliseconds in the screen state and ISO strings in the saved input; a NaN time
 * would throw here.
 */
const iso = (time: number) => new Date(time).toISOString();

/** Start and end of a timeframe competition: a preset length or a custom range, each date from a picker. */
export function SelectTimeframe() {
  const dispatch = useAppDispatch();
  // The store is taken without a subscription: the draft is read once for the opening state, and
  // the screen's own writes to it cause no re-render through a selector.
  const store = useAppStore();
  const { edit, competitionId, finalize } = useStepParams();
  const stored = useStoredCompetition(edit ? competitionId : undefined);
  // Fixed at the first render, so Save stays on offer when a start picked past the end unsets that
  // end and `complete` turns false.
  const [hadStoredDates] = useState(() => edit && !!stored?.startDate && !!stored?.endDate);

  // The rules that follow the values run once as the step is first shown; their writes reach
  // the draft just after.
  const [opening] = useState(() => {
    // One clock reading serves both calls, so a start of "now" in the initial state is not already
    // in the past when the opening rules run.
    const now = Date.now();
    const initial = edit ? stateFromCompetition(stored, now) : stateFromDraft(store.getState().competition, now);
    return timeframeStep(initial, { type: 'shown' }, now);
  });
  const [state, setState] = useState<TimeframeState>(opening.state);
  // Holds the newest state outside rendering. Two events before the next render then build on each
  // other, and `apply` need not depend on `state`.
  const current = useRef(opening.state);

  // The earliest pickable start is the moment the picker opened; the end a day after it.
  const [earliest, setEarliest] = useState(() => Date.now());

  const apply = useCallback(
    (event: TimeframeEvent) => {
      const now = Date.now();
      // Moves the lower limit of the pickers up to this moment; otherwise a screen left open for
      // an hour would still accept a start from an hour ago.
      if (event.type === 'openStart' || event.type === 'openEnd') setEarliest(now);
      const { state: next, writes } = timeframeStep(current.current, event, now);
      // The ref has to change before anything else can call `apply`, since setState takes effect
      // at a later render.
      current.current = next;
      setState(next);
      // An event without writes, such as a cancelled picker, dispatches nothing and leaves the
      // draft object itself unchanged.
      if (Object.keys(writes).length > 0) dispatch(setCompetitionParams(writes));
    },
    [dispatch],
  );

  // The store must not be updated during rendering, so the opening writes wait for the effect.
  // `opening` keeps its identity for the life of the screen, so a later event's writes are not
  // overwritten by these.
  useEffect(() => {
    dispatch(setCompetitionParams(opening.writes));
  }, [dispatch, opening]);

  const complete = bothSet(state);
  // In edit mode Next stays unselected whatever the dates are; leaving the step is then up to Save
  // or going back.
  useNextButton({ selected: !edit && complete, nextStep: finalize ? Path.CompetitionsPreview : Path.CompetitionsTitle });
  // A competition saved without dates gets its Save once both have been picked.
  useSaveButton({
    competitionId: edit ? competitionId : undefined,
    shown: edit && (hadStoredDates || complete),
    // Both dates are sent even if one changed, and the preset choice is not part of the update.
    input: () => ({ startDate: iso(state.start), endDate: iso(state.end) }),
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="select-timeframe">
      <Text style={styles.header}>How long would you like your competition to last?</Text>
      {timeframeOptions.map((option) => (
        <View key={option.name} style={styles.radio}>
          <Radio
            label={option.title}
            isActive={state.choice === option.name}
            onPress={() => apply({ type: 'choose', choice: option.name })}
            testID={`timeframe.option.${option.name}`}
          />
        </View>
      ))}
      <Text style={styles.subHeader}>When will you start this competition?</Text>
      <Button
        shape="xLarge"
        color="primary"
        iconRight="chevron-right"
        title="Start Date"
        description={state.startSet ? formatShortDate(state.start) : 'Select day'}
        onPress={() => apply({ type: 'openStart' })}
        customStyle={styles.dateButton}
        testID="timeframe.start"
      />
      <Button
        shape="xLarge"
        color="primary"
        iconRight="chevron-right"
        title="End Date"
        description={state.endSet ? formatShortDate(state.end) : 'Select day'}
        onPress={() => apply({ type: 'openEnd' })}
        customStyle={styles.dateButton}
        testID="timeframe.end"
      />
      <DateTimeField
        visible={state.startPickerOpen}
        value={state.start}
        minimumDate={earliest}
        onConfirm={(date) => apply({ type: 'confirmStart', date })}
        onCancel={() => apply({ type: 'cancelPicker' })}
        testID="timeframe.start-picker"
      />
      <DateTimeField
        visible={state.endPickerOpen}
        value={state.end}
        minimumDate={calculateDate(earliest).getTime()}
        onConfirm={(date) => apply({ type: 'confirmEnd', date })}
        onCancel={() => apply({ type: 'cancelPicker' })}
        testID="timeframe.end-picker"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 48 },
  header: { ...typography.h4, marginBottom: 16 },
  radio: { marginBottom: 16 },
  subHeader: { ...typography.h4, marginTop: 8, marginBottom: 16 },
  dateButton: { marginBottom: 12 },
});
