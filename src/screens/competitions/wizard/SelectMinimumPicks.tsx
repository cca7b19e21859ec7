/*
 * Collects two optional limits, each with a switch and a slider, and writes them to the draft when
 * Next is pressed. The screen holds all four values in local state and passes them to two panels
 * that keep none of their own. The header button is set up once and reaches the current values
 * through a ref that is refreshed after each render. Leaving without Next therefore leaves the
 * draft's limits as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { CustomSlider } from '@/components/CustomSlider';
import { headerStyles } from '@/components/header';
import { colors, typography } from '@/theme';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useStepParams } from './editMode';
import { wizardStyles } from './wizardStyles';

/**
 * The heading of the first panel spells out this limit as plain text, so a change here has to be
 * made there too.
 */
export const MAX_MINIMUM_PICKS = 50;
/**
 * Upper end of the bank slider; the label at its right end is drawn from the same value.
 */
export const MAX_UNIT_BANK = 500;

/**
 * The parent owns enabled and value and must update them from onToggle and onChange. The name is a
 * prefix for test ids: "competition-preferences.bank" gives "competition-preferences.bank.switch",
 * ".block" and ".slider".
 */
type PanelProps = {
  name: string;
  label: string;
  enabled: boolean;
  onToggle: (on: boolean) => void;
  heading: string;
  explanation: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
  sliderLength: number;
};

/**
 * The slider reports an array of values, of which the first is passed on, or 0 if there is none.
 * Switching off unmounts the whole block, but the value survives because it lives in the parent.
 */
function Panel({ name, label, enabled, onToggle, heading, explanation, value, max, onChange, sliderLength }: PanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.switchRow}>
        <Switch value={enabled} onValueChange={onToggle} testID={`${name}.switch`} />
        <Text style={styles.switchLabel}>{label}</Text>
      </View>
      {/* Hidden, the slider keeps its value for when the switch comes back on. */}
      {enabled ? (
        <View testID={`${name}.block`}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.explanation}>{explanation}</Text>
          <View style={styles.slider}>
            <CustomSlider
              value={value}
              min={0}
              max={max}
              step={1}
              indicators={5}
              sliderLength={sliderLength}
              onChange={(values) => onChange(values[0] ?? 0)}
              testID={`${name}.slider`}
            />
          </View>
          <View style={[styles.ends, { width: sliderLength }]}>
            <Text style={styles.end}>0</Text>
            <Text style={styles.end}>{max}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two optional rules: a minimum of picks to qualify and a unit bank. Both switches start off on
 * a fresh screen; the draft is written only by Next, 0 and no bank for a switch that is off.
 */
export function SelectMinimumPicks() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { finalize } = useStepParams();
  const { width } = useWindowDimensions();
  const draftMinimum = useAppSelector((state) => state.competition.competitionMinimumPicks);
  const draftBank = useAppSelector((state) => state.competition.competitionBank);
  const [minimumOn, setMinimumOn] = useState(false);
  const [bankOn, setBankOn] = useState(false);
  // Starts from the draft even though the switch is off. With a draft minimum of 10, turning the
  // switch on shows the slider at 10, while pressing Next with the switch off writes 0.
  const [minimum, setMinimum] = useState(() => draftMinimum ?? 0);
  const [bank, setBank] = useState(() => draftBank ?? 0);

  // Holds the action for the header button. The empty function is a placeholder until the layout
  // effect below has run for the first time.
  const next = useRef(() => {});
  // Has no dependency list on purpose: it runs after each render, so the stored function closes
  // over the latest switches, values and finalize.
  useLayoutEffect(() => {
    next.current = () => {
      // The draft is written before navigating, so the next screen can read the new limits. Off is
      // stored differently for the two: 0 for the minimum and null for the bank, which keeps "no
      // bank" apart from a bank of 0 units.
      dispatch(
        setCompetitionParams({
          competitionMinimumPicks: minimumOn ? minimum : 0,
          competitionBank: bankOn ? bank : null,
        }),
      );
      navigateTo(navigation, [finalize ? Path.CompetitionsPreview : Path.CompetitionsSelectProgression]);
    };
  });
  // Sets the header once per navigation object instead of on each slider move. The button must
  // call next.current inside an arrow function; handing over next.current itself would fix it to
  // the function present when the header was rendered.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={headerStyles.headerRight}>
          <Button title="Next" shape="round" fill="ghost" onPress={() => next.current()} testID="competition-preferences.next" />
        </View>
      ),
    });
  }, [navigation]);

  // Follows the window width, so a rotation resizes the slider: a width of 390 gives 310. The row
  // with the end labels gets the same length, which keeps 0 and the maximum under the ends of the
  // track.
  const sliderLength = width - 80;
  return (
    <ScrollView style={wizardStyles.screen} contentContainerStyle={wizardStyles.content} testID="competition-preferences">
      <Panel
        name="competition-preferences.minimum"
        label="Enable minimum number of picks"
        enabled={minimumOn}
        onToggle={setMinimumOn}
        heading="Select Min number of picks (Max. 50)"
        explanation="Set the minimum number of picks a user must place to qualify for the leaderboard of the competition."
        value={minimum}
        max={MAX_MINIMUM_PICKS}
        onChange={setMinimum}
        sliderLength={sliderLength}
      />
      <Panel
        name="competition-preferences.bank"
        label="Enable Unit Bank"
        enabled={bankOn}
        onToggle={setBankOn}
        heading="Select starting number of units"
        explanation="Set the starting number of units each user starts with for the competition. Units won will automatically be added back into the unit bank. Once a unit bank is out of units, it's game over."
        value={bank}
        max={MAX_UNIT_BANK}
        onChange={setBank}
        sliderLength={sliderLength}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightGrey, borderRadius: 8, padding: 16, marginBottom: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { ...typography.bodyMBold, color: colors.primaryBlue, marginLeft: 12 },
  heading: { ...typography.bodyMBold, color: colors.primaryBlue, marginTop: 16 },
  explanation: { ...typography.body14, color: colors.primaryBlueInactive70, marginTop: 4 },
  // The slider keeps its own room above the track for its value.
  slider: { alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  end: { ...typography.bodyS, color: colors.primaryBlueInactive70 },
});
