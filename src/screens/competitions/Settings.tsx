/*
 * Draws the settings screen of one competition, found in the store by the id in the route's
 * params. `Settings` works out who may edit and whether the competition is built on events or on
 * leagues, then passes the record and an `editable` flag down to the section components. A section
 * shows its edit control when that flag is set, and pressing it goes through `openEdit` to the
 * matching wizard step. Nothing is saved here: changes come back through the store, and the
 * selectors redraw the screen. Sharing the invitation and leaving are handed to `share` and
 * `useExit`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { LeagueInterested, type InterestedLeague } from '@/components/LeagueInterested';
import { colors, typography } from '@/theme';
import { settings } from '@/lib/settings';
import { share } from '@/platform/share';
import type { CompetitionRecord } from '@/redux/competition/reducer';
import { useAppSelector } from '@/redux/hooks';
import { CompetitionEvent } from './CompetitionEvent';
import { CompetitionMembers } from './CompetitionMembers';
import { competitionTypeOption } from './competitionTypeOptions';
import { EditButton } from './EditButton';
import { useExit } from './useExit';

type Nav = NavigationProp<ParamListBase>;
/**
 * A section that gets no `editable` is read-only, because those that use the flag default it to
 * false.
 */
type SectionProps = { competition: CompetitionRecord; navigation: Nav; editable?: boolean };

/**
 * Opens one wizard step in edit mode above these settings, in the same competition stack (both
 * registrations of that stack hold the edit routes), so going back or saving returns here. Moving
 * to the main stack's copy would close the group's screens that opened the settings.
 */
function openEdit(navigation: Nav, route: string, competitionId: string) {
  // The step receives the id, not the record, so it has to look the competition up itself; `edit`
  // marks the visit as a change to an existing competition.
  navigation.navigate(route, { competitionId, edit: true });
}

/** "Mar 05, 2027": three-letter month, two-digit day, four-digit year. */
const timeframeDate = (date: string | null | undefined) => (date ? dayjs(date).format('MMM DD, YYYY') : '');

/** The invitation link; the user name is percent-encoded so any name keeps the link whole. */
export function invitationMessage(username: string, competitionId: string) {
  // The message ends in a space so that text and link stay apart when they are joined. For a user
  // named "a b" the link ends in `?u=a%20b`; left raw, an `&` or `#` in a name would cut the
  // parameter short.
  return {
    message: `${username} is hosting a competition. `,
    url: `${settings.webUrl}/competition/${competitionId}?u=${encodeURIComponent(username)}`,
  };
}

/** A competition's settings: what it covers, its players, the invitation link and the exit. */
export function Settings() {
  const navigation = useNavigation<Nav>();
  const { competitionId } = (useRoute().params ?? {}) as { competitionId?: string };
  // Without an id in the route this selects undefined, which leads to the empty view below instead
  // of a failed lookup.
  const membership = useAppSelector((state) => (competitionId ? state.competition.allCompetitions[competitionId] : undefined));
  const me = useAppSelector((state) => state.auth.me);
  const allLeagues = useAppSelector((state) => state.league.leagues);
  const exit = useExit({ competitionId });
  const competition = membership?.competition;
  const leagueIds = competition?.leagues;
  // Keeps the order of the competition's league ids and drops those the store has no league for,
  // so the row never receives undefined. With ids [1, 2, 3] and just 1 and 3 in the store, two
  // leagues are drawn. The memo keeps the same array between renders until the ids or the league
  // table change.
  const leagues = useMemo(
    () => (leagueIds ?? []).map((id) => allLeagues[id]).filter((league) => league !== undefined) as InterestedLeague[],
    [leagueIds, allLeagues],
  );

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React forbids. This view also replaces the settings when the record disappears
  // from the store while the screen is open, as after leaving.
  if (!membership || !competition) return <View style={styles.screen} testID="competition-settings.empty" />;

  const isAdmin = membership.isAdmin === true;
  // Having at least one event id makes a competition event based; a missing or empty list means it
  // is based on leagues. This decides both which section is drawn and how long editing stays open.
  const eventBased = (competition.events?.length ?? 0) > 0;
  const startDate = competition.timeframe?.startDate;
  // Without a start date the competition counts as not started, and at the exact start instant it
  // has not started yet either.
  const started = !!startDate && dayjs().isAfter(dayjs(startDate));
  // An admin may edit a league-based competition at any time, but an event-based one just until it
  // starts. For example, an hour after the start the admin of an event-based competition loses the
  // edit controls, while the admin of a league-based one keeps them. A member who is not an admin
  // gets none in either case.
  const editable = isAdmin && (!eventBased || !started);
  const username = me?.username ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="competition-settings">
      <View style={styles.titleBlock}>
        <Text style={[typography.h4, styles.centred]}>{competition.title ?? ''}</Text>
        {editable ? (
          <EditButton onPress={() => openEdit(navigation, Path.CompetitionsSettingsTitle, competition.id)} testID="competition-settings.edit-title" />
        ) : null}
      </View>
      {eventBased ? (
        <Events competition={competition} navigation={navigation} editable={editable} />
      ) : (
        <Leagues leagues={leagues} competitionId={competition.id} navigation={navigation} editable={editable} />
      )}
      <Timeframe competition={competition} navigation={navigation} editable={editable} />
      <CompetitionType competition={competition} navigation={navigation} />
      <CompetitionMembers competition={competition} isAdmin={isAdmin} />
      {isAdmin ? (
        <View style={styles.section} testID="competition-settings.invitation">
          <Text style={styles.heading}>Invitation link</Text>
          <Text style={typography.label}>Send a link to invite your friends. Anyone with the link can join your group.</Text>
          <View style={styles.share}>
            <Button
              title="Share"
              shape="small"
              iconLeft="share-social-outline"
              iconLeftLib="Ionicons"
              onPress={() => void share.shareMessage(invitationMessage(username, competition.id))}
              testID="competition-settings.share"
            />
          </View>
        </View>
      ) : null}
      {competition.isCompleted === false ? (
        <TouchableOpacity style={[styles.section, styles.exit]} onPress={exit} accessibilityRole="button" testID="competition-settings.exit">
          <Icon name="exit-to-app" library="MaterialCommunityIcon" />
          <Text style={[typography.label, styles.exitText]}>Exit Competition</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * The test id belongs to the Edit button, not to the heading, so it has no effect when `onEdit` is
 * left out.
 */
function SectionHead({ title, onEdit, testID }: { title: string; onEdit?: () => void; testID: string }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.heading}>{title}</Text>
      {onEdit ? <EditButton onPress={onEdit} testID={testID} /> : null}
    </View>
  );
}

/**
 * Editing starts from the round pencil beside the logos, so the heading gets no `onEdit`. Passing
 * one as well would put two controls with the same test id on the screen.
 */
export function Leagues({
  leagues,
  competitionId,
  navigation,
  editable = false,
}: {
  leagues: readonly InterestedLeague[];
  competitionId: string;
  navigation: Nav;
  editable?: boolean;
}) {
  return (
    <View style={styles.section} testID="competition-settings.leagues">
      <SectionHead title="Leagues" testID="competition-settings.edit-leagues" />
      <View style={styles.leaguesRow}>
        {editable ? (
          <>
            <TouchableOpacity
              style={styles.pencil}
              onPress={() => openEdit(navigation, Path.CompetitionsSettingsSelectLeagues, competitionId)}
              accessibilityRole="button"
              accessibilityLabel="Edit leagues"
              testID="competition-settings.edit-leagues"
            >
              <Icon name="pencil-outline" library="MaterialCommunityIcon" size={20} />
            </TouchableOpacity>
            <View style={styles.divider} />
          </>
        ) : null}
        <LeagueInterested leagues={leagues} customStyle={styles.leagueLogo} />
      </View>
    </View>
  );
}

/**
 * A missing date becomes an empty string on its side of the dash, so a competition without a
 * timeframe shows just the dash.
 */
export function Timeframe({ competition, navigation, editable = false }: SectionProps) {
  return (
    <View style={styles.section} testID="competition-settings.timeframe">
      <SectionHead
        title="Timeframe"
        onEdit={editable ? () => openEdit(navigation, Path.CompetitionsSettingsSelectTimeframe, competition.id) : undefined}
        testID="competition-settings.edit-timeframe"
      />
      <Text style={typography.label}>
        {`${timeframeDate(competition.timeframe?.startDate)} - ${timeframeDate(competition.timeframe?.endDate)}`}
      </Text>
    </View>
  );
}

/** The type cannot be changed once the competition exists, so this section has no Edit link. */
export function CompetitionType({ competition }: SectionProps) {
  // A type with no matching option leaves the heading standing alone, without icon or title.
  const type = competitionTypeOption(competition.competitionType);
  return (
    <View style={styles.section} testID="competition-settings.type">
      <SectionHead title="Competition type" testID="competition-settings.edit-type" />
      {type ? (
        <View style={styles.typeRow}>
          <Icon name={type.icon} size={20} />
          <Text style={[typography.label, styles.typeText]}>{type.title}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows come from `eventObjects`, while `Settings` chooses this section by the ids in `events`;
 * with ids but no objects, just the heading appears. `externalEvent` is the row key and therefore
 * has to be unique within the list.
 */
export function Events({ competition, navigation, editable = false }: SectionProps) {
  return (
    <View style={styles.section} testID="competition-settings.events">
      <SectionHead
        title="Event Based"
        onEdit={editable ? () => openEdit(navigation, Path.CompetitionsSettingsSelectEvents, competition.id) : undefined}
        testID="competition-settings.edit-events"
      />
      {(competition.eventObjects ?? []).map((event: any) => (
        <CompetitionEvent key={event.externalEvent} item={event} preview />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { paddingBottom: 48 },
  titleBlock: { alignItems: 'center', padding: 16, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  section: { backgroundColor: colors.white, padding: 16, marginTop: 8 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { ...typography.bodyLBold, color: colors.primaryBlue },
  leaguesRow: { flexDirection: 'row', alignItems: 'center' },
  pencil: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.midGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.midGrey, marginHorizontal: 12 },
  leagueLogo: { width: 40, height: 40 },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeText: { marginLeft: 8 },
  share: { alignItems: 'flex-start', marginTop: 12 },
  exit: { flexDirection: 'row', alignItems: 'center' },
  exitText: { marginLeft: 8 },
});
