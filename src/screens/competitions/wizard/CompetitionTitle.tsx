/*
 * Edits a competition's title in a validated form and submits it from a button in the navigation
 * header. The step's params choose between two modes: a new competition starts from the draft's
 * name and writes back to the draft, while an edit starts from the stored title and saves it
 * directly. Each change runs the schema, whose error drives both the alert and the presence of the
 * button. The button reaches the current submit through a ref, so the header is set again only
 * when its look changes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { headerStyles } from '@/components/header';
import { Input } from '@/components/Input';
import { colors } from '@/theme';
import { trimBlank } from '@/lib/text';
import { alert } from '@/platform/alert';
import { setCompetitionParams } from '@/redux/competition/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useSaveCompetition, useStepParams, useStoredCompetition } from './editMode';

export const TITLE_REQUIRED = 'Competition title is required';
export const TITLE_TOO_SHORT = 'Must be at least three characters';
export const TITLE_TOO_LONG = 'Cannot be more than 64 characters.';
/** What the field takes; the schema's longer limit is never reached by typing. */
export const TITLE_MAX_TYPED = 32;

/** Checked as typed: the title is not trimmed, but one of blanks and invisible characters alone is none. */
export const titleSchema = yup.object({
  title: yup
    .string()
    .default('')
    .test('required', TITLE_REQUIRED, (value) => trimBlank(value) !== '')
    .min(3, TITLE_TOO_SHORT)
    .max(64, TITLE_TOO_LONG),
});

type TitleValues = { title: string };

/** The competition's name: the last step before the preview, and the rename of an existing one. */
export function CompetitionTitle() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { edit, competitionId } = useStepParams();
  const stored = useStoredCompetition(competitionId);
  const draftName = useAppSelector((state) => state.competition.competitionName);
  const { save, saving } = useSaveCompetition(competitionId);

  const { control, handleSubmit, formState } = useForm<TitleValues>({
    defaultValues: { title: (edit ? stored?.title : draftName) ?? '' },
    resolver: yupResolver(titleSchema) as never,
    mode: 'onChange',
  });
  const { field } = useController({ control, name: 'title' });
  const error = formState.errors.title?.message;
  // Means "no error known", not "checked and passed": before the first check the button shows even
  // over an empty field, and pressing it runs the check.
  const valid = !error;

  // A new error tells itself in an alert, except the one that passes as soon as more is typed.
  const shownError = useRef<string | undefined>(undefined);
  // The ref remembers the last error seen, including none, so a message is told once while it
  // lasts and again after it has gone and come back.
  useEffect(() => {
    if (error === shownError.current) return;
    shownError.current = error;
    // The short-title error is still recorded above, so going from "Su" back to an empty field
    // counts as a change and alerts.
    if (error && error !== TITLE_TOO_SHORT) alert(error);
  }, [error]);

  const submit = useRef<() => void>(() => {});
  // Has no dependency list on purpose: each render renews the closure, so a press uses the current
  // `edit`, `save` and `navigation`.
  useLayoutEffect(() => {
    submit.current = () =>
      void handleSubmit(({ title }) => {
        // An edit ends here, without touching the draft or moving on to the preview.
        if (edit) {
          void save({ title });
          return;
        }
        dispatch(setCompetitionParams({ competitionName: title }));
        navigateTo(navigation, [Path.CompetitionsPreview]);
      })();
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: valid
        ? () => (
            <View style={headerStyles.headerRight}>
              <Button
                title={edit ? 'Save' : 'Next'}
                fill="ghost"
                shape="round"
                fetching={saving}
                onPress={() => submit.current()}
                testID="competition-title.submit"
              />
            </View>
          )
        : () => null,
    });
  }, [navigation, valid, edit, saving]);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="competition-title">
      <Input
        label="Name"
        placeholder="Competition title"
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        maxLength={TITLE_MAX_TYPED}
        testID="competition-title.input"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white, padding: 16 } });
