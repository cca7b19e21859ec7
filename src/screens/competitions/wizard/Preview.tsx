/*
 * Shows the competition draft section by section and creates the competition from it. The header
 * button calls through a ref to a function that reads the draft from the store, sends the
 * creation, then loads the user's membership of the group and opens the competition inside that
 * group. A membership that can't be loaded is looked up in the store, and failing that the groups
 * screen opens. The draft is reset once either screen has been asked for; a failed creation leaves
 * the draft as it was and lets the user try again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { reportFailure } from '@/components/Error';
import { headerStyles } from '@/components/header';
import { Icon } from '@/components/Icon';
import { LeagueInterested } from '@/components/LeagueInterested';
import { colors, typography } from '@/theme';
import { CREATE_COMPETITION_FAILURE } from '@/redux/competition/actionTypes';
import type { CompetitionDraft } from '@/redux/competition/reducer';
import { createCompetition, resetCompetition } from '@/redux/competition/thunks';
import { GET_GROUP_MEMBERSHIP_FAILURE } from '@/redux/group/actionTypes';
import type { GroupMembership } from '@/redux/group/reducer';
import { getGroupMembership } from '@/redux/group/thunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/hooks';
import type { FailureValue } from '@/redux/request';
import { selectAnyLoading } from '@/redux/status/selectors';
import type { RootState } from '@/redux/types';
import { CompetitionEvent } from '../CompetitionEvent';
import { competitionTypeOption } from '../competitionTypeOptions';
import { EditButton } from '../EditButton';
import { wizardStyles } from './wizardStyles';

export const CREATE_FAILED = 'Could not create the competition';

/**
 * Loading under either key shows the button as fetching. The list lives outside the selector so
 * that each call passes the same array.
 */
const BUSY_KEYS = ['competition/CREATE_COMPETITION', 'group/GET_GROUPS'] as const;
const selectBusy = (state: RootState) => selectAnyLoading(state, BUSY_KEYS);

type Navigation = NavigationProp<ParamListBase>;

/** "Mar 05, 2027". */
export const previewDate = (date: string | null | undefined) => (date ? dayjs(date).format('MMM DD, YYYY') : '');

/** The dates of the chosen events, earliest first (they are date-time texts of one format). */
export function eventDates(draft: Pick<CompetitionDraft, 'competitionEvents' | 'competitionTimeframe'>): string[] {
  // A timeframe left in the draft counts for nothing without chosen events; the caller then has
  // only the draft's own start and end dates.
  if (!draft.competitionEvents?.length) return [];
  // Texts of one year-first format sort by time when sorted as text. The array from Object.values
  // is new, so sorting in place does not touch the draft in the store.
  return Object.values(draft.competitionTimeframe ?? {}).sort();
}

/** The variables of the creation, read from the draft. */
export function creationRequest(draft: CompetitionDraft) {
  // Lists missing from the draft go out as empty ones, events are reduced to their `externalEvent`
  // keys, and league ids become strings, so 7 is sent as "7". The dates are the draft's own; the
  // fallback to event dates in Preview is for display only.
  return {
    competitionType: draft.competitionType,
    title: draft.competitionName,
    groupId: draft.competitionGroupId,
    events: (draft.competitionEvents ?? []).map((event: { externalEvent: string }) => event.externalEvent),
    leagues: (draft.competitionLeagues ?? []).map((league: { id: string | number }) => String(league.id)),
    startDate: draft.competitionStartDate,
    endDate: draft.competitionEndDate,
    minPicks: draft.competitionMinimumPicks,
    unitPoolSize: draft.competitionBank,
  };
}

const edit = (navigation: Navigation, route: string) => navigateTo(navigation, [route], { finalize: true });

function Section({ title, onEdit, testID, children }: { title: string; onEdit?: () => void; testID: string; children?: ReactNode }) {
  // The edit button appears only with `onEdit`. The leagues section leaves it out because it draws
  // its own round button beside the logos.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {onEdit ? <EditButton onPress={onEdit} testID={`${testID}.edit`} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The draft at a glance, with a way back to each step, and "Create". Once the competition exists
 * the wizard is left and the draft reset, whatever the membership load that follows answers.
 */
export function Preview() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const draft = useAppSelector((state) => state.competition);
  const busy = useAppSelector(selectBusy);
  // A ref changes at once, whereas `busy` reaches the button only with a redraw, so this is what
  // stops a second press made in between.
  const creating = useRef(false);

  // Decides which of the two first sections is drawn: chosen events hide the leagues section even
  // if the draft also holds leagues.
  const eventBased = (draft.competitionEvents ?? []).length > 0;
  const dates = eventDates(draft);
  // The draft's own dates win; otherwise the first and last event dates are shown. With events on
  // March 5 and March 12 and no dates set, that is March 5 to March 12. With neither, both stay
  // null and previewDate turns them into empty text.
  const start = draft.competitionStartDate ?? dates[0] ?? null;
  const end = draft.competitionEndDate ?? dates[dates.length - 1] ?? null;
  // An unset or unknown type gives undefined, which leaves the type and preferences sections with
  // only their titles and edit buttons.
  const type = competitionTypeOption(draft.competitionType);

  const create = useRef(() => {});
  // Renewed after each render and called through the ref, so the header button set further down
  // never holds an outdated closure.
  useLayoutEffect(() => {
    create.current = () => {
      if (creating.current) return;
      // Stays set after a success, since the wizard is being left and another press would create a
      // second competition. Only the creation's onError clears it.
      creating.current = true;
      // Reads the draft at the moment of the press. The group's id is kept apart below because the
      // callbacks need it after the answer arrives, whatever the draft holds by then.
      const request = creationRequest(store.getState().competition);
      const groupId = request.groupId;
      void dispatch(
        createCompetition({
          ...request,
          onSuccess: (payload: { data?: { competitionCreate?: { competition?: { id: string; title?: string; competitionType?: string } } } }) => {
            const competition = payload.data?.competitionCreate?.competition;
            // Shared end of both membership outcomes. It needs the membership and the created
            // competition alike; if either is missing, the groups screen opens instead.
            const open = (groupMembership: GroupMembership | undefined) => {
              if (groupMembership && competition) {
                const nested = {
                  noGoBack: true,
                  competitionId: competition.id,
                  competitionTitle: competition.title,
                  competitionType: competition.competitionType,
                };
                // The membership sits on the outer route while the competition's id, title and
                // type sit in the nested params. That is how competitionParams reads them; it
                // takes `noGoBack` from the outer level too.
                navigateTo(navigation, Path.GroupNavigation, {
                  groupMembership,
                  screen: Path.CompetitionsGroupNavigation,
                  noGoBack: true,
                  params: nested,
                });
              } else {
                navigateTo(navigation, Path.Groups);
              }
              // Runs on both branches and after the navigation, because this screen draws from the
              // live draft and would empty itself as soon as the draft is reset.
              dispatch(resetCompetition());
            };
            void dispatch(
              getGroupMembership({
                groupId,
                // An answer without a membership is treated like a failed load: the one held in
                // the store is tried next.
                onSuccess: ({ data }: { data?: { getGroupMembership?: GroupMembership | null } }) =>
                  open(data?.getGroupMembership ?? heldMembership(store.getState(), groupId)),
                onError: (error: FailureValue) => {
                  // The competition exists: the group's membership as held opens it all the same.
                  dispatch({ type: GET_GROUP_MEMBERSHIP_FAILURE, payload: error });
                  // Looked up when the error arrives, not when the button was pressed, so it sees
                  // what the store has gained since.
                  open(heldMembership(store.getState(), groupId));
                },
              }),
            );
          },
          onError: (error: FailureValue) => {
            // Nothing was created, so the button has to work again; the draft is untouched and the
            // next press sends it anew.
            creating.current = false;
            reportFailure(CREATE_COMPETITION_FAILURE, CREATE_FAILED, error);
          },
        }),
      );
    };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      // Set again when `busy` changes so that the button shows its progress. The function behind
      // the button needs no place among the dependencies because it is reached through the ref.
      headerRight: () => (
        <View style={headerStyles.headerRight}>
          <Button title="Create" shape="small" fetching={busy} onPress={() => create.current()} testID="competition-preview.create" />
        </View>
      ),
    });
  }, [navigation, busy]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={wizardStyles.content} testID="competition-preview">
      {eventBased ? (
        <Section title="Event Based" onEdit={() => edit(navigation, Path.CompetitionsSelectMatchup)} testID="competition-preview.events">
          {draft.competitionEvents.map((event: { externalEvent: string }) => (
            <CompetitionEvent key={event.externalEvent} item={event} preview />
          ))}
        </Section>
      ) : (
        <Section title="Leagues" testID="competition-preview.leagues">
          <View style={styles.leagueRow}>
            <TouchableOpacity
              onPress={() => edit(navigation, Path.CompetitionsSelectLeagues)}
              style={styles.roundEdit}
              accessibilityRole="button"
              accessibilityLabel="Edit leagues"
              testID="competition-preview.leagues.edit"
            >
              <Icon name="pencil-outline" size={20} color={colors.secondaryBlue} />
            </TouchableOpacity>
            <View style={styles.divider} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <LeagueInterested leagues={draft.competitionLeagues} testID="competition-preview.league-logos" />
            </ScrollView>
          </View>
        </Section>
      )}

      <Section title="Timeframe" onEdit={() => edit(navigation, Path.CompetitionsSelectTimeframe)} testID="competition-preview.timeframe">
        <Text style={styles.line} testID="competition-preview.dates">
          {`${previewDate(start)} - ${previewDate(end)}`}
        </Text>
      </Section>

      <Section title="Competition type" onEdit={() => edit(navigation, Path.CompetitionsSelectMetrics)} testID="competition-preview.type">
        {type ? (
          <View style={styles.iconLine}>
            <Icon name={type.icon} size={20} color={colors.primaryBlue} />
            <Text style={styles.line}>{type.title}</Text>
          </View>
        ) : null}
      </Section>

      <Section title="Preferences" onEdit={() => edit(navigation, Path.CompetitionsSelectMinimumPicks)} testID="competition-preview.preferences">
        {type ? (
          <>
            <View style={styles.iconLine}>
              <Icon name="ticket-outline" size={20} color={colors.primaryBlue} />
              <Text style={styles.line}>{`${draft.competitionBank ?? 0} units bank`}</Text>
            </View>
            <View style={styles.iconLine}>
              <Icon name="ticket-outline" size={20} color={colors.primaryBlue} />
              <Text style={styles.line}>{`${draft.competitionMinimumPicks} minimum picks`}</Text>
            </View>
          </>
        ) : null}
      </Section>
    </ScrollView>
  );
}

/** The user's membership of the group as the store holds it (the creation put the competition in it). */
function heldMembership(state: RootState, groupId: string): GroupMembership | undefined {
  // Entries without a group are passed over. No match gives undefined, which sends `open` to the
  // groups screen.
  return state.group.active.find((entry) => entry.group?.id === groupId);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  sectionTitle: { ...typography.bodyLBold, color: colors.primaryBlue },
  leagueRow: { flexDirection: 'row', alignItems: 'center' },
  roundEdit: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.secondaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.middleGrey, marginHorizontal: 12 },
  line: { ...typography.body14, color: colors.primaryBlue, marginLeft: 0 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
});
