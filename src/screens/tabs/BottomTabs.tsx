/*
 * Draws the app's bottom bar and turns presses into navigation, store actions and a sliding action
 * menu. A tab press closes the menu, starts or stops the live-stats connection and then navigates.
 * A press of the floating button fixes which menu to show and whether its restricted items are
 * disabled, then flips `isOpen`, which drives the animations. `menuShown` outlives `isOpen` so
 * that the items can be seen sliding out. The offer banner sits in the same container and depends
 * on the store alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { selectMe } from '@/redux/auth/selectors';
import { pendingInviteCount } from '@/redux/group/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { setParlay } from '@/redux/post/thunks';
import { selectVisibleAffiliate } from '@/redux/affiliate/selectors';
import { killStatsWS, reconnectStatsWS } from '@/redux/stats/thunks';
import type { RootState } from '@/redux/types';
import { Avatar } from '@/components/Avatar';
import { FAB, GROUPS_TAB_INDEX } from '@/components/FAB';
import { FABOption } from '@/components/FABOption';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { AffiliateCards } from './AffiliateCards';
import { Button } from './TabButton';
import { tabBarStyles } from './tabBarStyles';

/**
 * How far below its resting place the menu starts, and where it returns on closing: `translateY`
 * runs from 80 to 0 and back.
 */
const MENU_OFFSET = 80;
/** How long the action menu takes to slide in, and to slide away; the dimming behind it fades quicker. */
export const MENU_OPEN_MS = 600;
/**
 * Exported, like the opening time, so that the tests can wait exactly as long as the slide lasts.
 */
export const MENU_CLOSE_MS = 400;
const MENU_FADE_MS = 200;

const selectFirstPick = (state: RootState) => state.user.firstPick;
const selectActiveEvents = (state: RootState) => state.card.activeEvents;
/**
 * Gives a boolean and not the list, so the result stays true when, say, 2 groups become 3.
 */
const selectHasActiveGroup = (state: RootState) => state.group.active.length > 0;

type ParamsOf = (me: { id?: string | null } | null | undefined) => object;

// A tab's params, made at the press. The feed's `time` is new at every press: the feed
// scrolls back to its top when it changes while the feed is shown.
const feedParams: ParamsOf = () => ({ screen: Path.Feed, params: { screen: Path.Feed, time: Date.now() } });
/**
 * Two levels of `screen` and `params`: the outer pair picks the navigator inside the tab, the
 * inner one hands `userId` to the tabs within it. With nobody signed in `userId` is undefined.
 */
const profileParams: ParamsOf = (me) => ({
  screen: Path.UserNavigation,
  params: { screen: Path.UserNavigationTabs, params: { userId: me?.id } },
});

type MenuIconProps = { name: string; library?: string; size?: number; disabled?: boolean; plus?: 'lower' | 'upper' };

/**
 * The plus takes the same colour as the main glyph, so a disabled item greys as a whole. Leaving
 * out `size` leaves the choice to `Icon`.
 */
function MenuIcon({ name, library, size, disabled = false, plus }: MenuIconProps) {
  const color = disabled ? colors.greyBlue : colors.white;
  return (
    <View style={tabBarStyles.menuIconHolder}>
      <Icon name={name} library={library} size={size} color={color} />
      {plus ? (
        <Icon
          name="plus"
          library="Foundation"
          size={10}
          color={color}
          style={plus === 'lower' ? tabBarStyles.plusLowerRight : tabBarStyles.plusUpperRight}
        />
      ) : null}
    </View>
  );
}

/** The main tab bar: five tabs, the floating button with its action menu, and the offer banner. */
export function BottomTabs({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectMe);
  const firstPick = useAppSelector(selectFirstPick);
  const activeEvents = useAppSelector(selectActiveEvents);
  const hasActiveGroup = useAppSelector(selectHasActiveGroup);
  const invites = useAppSelector(pendingInviteCount);
  // Uses the same selector as `AffiliateCards`, so the banner's container is not mounted around an
  // empty card.
  const showAffiliate = useAppSelector(selectVisibleAffiliate) !== undefined;

  const [isOpen, setIsOpen] = useState(false);
  const [groupMode, setGroupMode] = useState(false);
  // Holds the rule as it stood at the last press of the button or overlay. A group that arrives
  // while the menu is open does not enable the item until the menu is toggled again.
  const [disabled, setDisabled] = useState(false);
  // The menu's items stay drawn while the menu slides away, then go.
  const [menuShown, setMenuShown] = useState(false);

  // The lazy initialiser makes each animated value once per mount; a new value on a later render
  // would lose the position the animation had reached.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(MENU_OFFSET));

  // Runs on mount and whenever `isOpen` flips. Opening fades in 200 ms and slides in 600; closing
  // fades in 200 and slides in 400, so the parallel animation ends with the slide.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: MENU_FADE_MS, easing: Easing.ease, useNativeDriver: true }),
      Animated.timing(offset, {
        toValue: isOpen ? 0 : MENU_OFFSET,
        duration: isOpen ? MENU_OPEN_MS : MENU_CLOSE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: true,
      }),
    ]);
    // The items are removed only after a closing run that reached its end. If the menu is reopened
    // 150 ms into closing, the cleanup stops that run, `finished` is false and the items stay.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMenuShown(false);
    });
    // Stops the old run before the next one starts, so two runs never drive the same values, and
    // none goes on after unmount.
    return () => animation.stop();
  }, [isOpen, opacity, offset]);

  const currentIndex = state.index ?? 0;
  const currentRoute = state.routes[currentIndex]?.name;

  // `menuShown` is only ever raised here; clearing it belongs to the animation's callback, because
  // doing so on closing would make the items vanish at once.
  const setOpen = (open: boolean) => {
    if (open) setMenuShown(true);
    setIsOpen(open);
  };

  // Runs for a press on the current tab too, so pressing the feed tab again still sends its new
  // `time`. The live-stats connection is kept for the tracking tab alone; any other tab ends it.
  const handleFooterButtonPress = (route: string, params?: object) => {
    setIsOpen(false);
    if (route === Path.RootTracking) dispatch(reconnectStatsWS({ externalEvents: activeEvents }));
    else dispatch(killStatsWS());
    navigation.navigate(route, params);
  };

  // Serves the floating button and the dimmed overlay, for opening and closing alike. Mode and
  // disabled rule are copied into state here, so a tab press, which does not touch them, lets the
  // old items slide away unchanged. The check goes by position, so `GROUPS_TAB_INDEX` has to agree
  // with the navigator's route order.
  const toggleOverlay = () => {
    if (currentIndex === GROUPS_TAB_INDEX) {
      setGroupMode(true);
      setDisabled(!hasActiveGroup);
    } else {
      setGroupMode(false);
      setDisabled(false);
    }
    setOpen(!isOpen);
  };

  // Returns a handler and runs nothing itself: the action comes first at the press, then the menu
  // closes.
  const closeAnd = (action: () => void) => () => {
    action();
    setIsOpen(false);
  };

  // `params` is a function called at the press, with the user of the latest render. `badgeNumber`
  // shows only on a tab drawn as a glyph, since `renderIcon` replaces the icon that carries it.
  const renderFooterButton = (
    route: string,
    params: ParamsOf | undefined,
    icon: string,
    renderIcon?: (focused: boolean) => ReactNode,
    badgeNumber?: number,
  ) => (
    <Button
      key={route}
      icon={icon}
      renderIcon={renderIcon}
      focused={currentRoute === route}
      badgeNumber={badgeNumber}
      onPress={() => handleFooterButtonPress(route, params?.(me))}
    />
  );

  const handleTextPost = closeAnd(() => navigateTo(navigation, Path.MakePost));
  const handleMakeParlay = () => {
    // Dispatched before navigating, so the flag is already set when the pick builder opens.
    dispatch(setParlay({ parlay: true }));
    setIsOpen(false);
    navigateTo(navigation, Path.MakePick);
  };
  const handleMakePick = () => {
    // Set to false explicitly: both items open the same screen, and a flag left by an earlier
    // "Parlay" press would otherwise still hold.
    dispatch(setParlay({ parlay: false }));
    setIsOpen(false);
    navigateTo(navigation, Path.MakePick);
  };

  // In the pick menu `disabled` is always false, because `toggleOverlay` clears it whenever it
  // leaves group mode. A true `firstPick` takes "Text Post" out altogether.
  const menu = groupMode ? (
    <>
      <FABOption
        testID="footer.fab.make-competition"
        title="Create Competition"
        disabled={disabled}
        onPress={closeAnd(() => navigateTo(navigation, Path.CompetitionsCreate))}
        renderIcon={() => <MenuIcon name="trophy-variant-outline" size={20} plus="lower" disabled={disabled} />}
      />
      <FABOption
        testID="footer.fab.make-group"
        title="Create Group"
        onPress={closeAnd(() => navigateTo(navigation, Path.GroupsCreateInvites, {}))}
        renderIcon={() => <MenuIcon name="account-multiple-outline" plus="upper" />}
      />
      <FABOption
        testID="footer.fab.join-a-group"
        title="Join a group"
        onPress={closeAnd(() => dispatch(openModal({ name: 'group.join', props: {} })))}
        renderIcon={() => <MenuIcon name="enter-outline" library="Ionicons" />}
      />
    </>
  ) : (
    <>
      {firstPick ? null : (
        <FABOption
          testID="footer.fab.text-post"
          title="Text Post"
          disabled={disabled}
          onPress={handleTextPost}
          renderIcon={() => <MenuIcon name="notes" library="MaterialIcons" size={20} disabled={disabled} />}
        />
      )}
      <FABOption
        testID="footer.fab.make-parlay"
        title="Parlay"
        disabled={disabled}
        onPress={handleMakeParlay}
        renderIcon={() => <MenuIcon name="playlist-edit" size={20} disabled={disabled} />}
      />
      <FABOption
        testID="footer.fab.make-pick"
        title="Pick(s)"
        onPress={handleMakePick}
        renderIcon={() => <MenuIcon name="pencil-outline" />}
      />
    </>
  );

  // The overlay stays mounted while closed, so `pointerEvents` has to turn to 'none' with
  // `isOpen`; at zero opacity alone it could still catch taps meant for the screen. 'box-none' on
  // the floating button's holder lets taps beside the button through to what lies below.
  return (
    <View style={tabBarStyles.container}>
      {showAffiliate ? (
        <View style={tabBarStyles.affiliateLinksContainer}>
          <AffiliateCards />
        </View>
      ) : null}
      <Animated.View
        style={[tabBarStyles.overlay, { opacity }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        testID="footer.overlay"
      >
        <Pressable style={tabBarStyles.clickableOverlay} onPress={toggleOverlay} accessibilityLabel="Close menu" />
        <Animated.View style={[tabBarStyles.overlayContent, { transform: [{ translateY: offset }] }]}>
          {isOpen || menuShown ? menu : null}
        </Animated.View>
      </Animated.View>
      <View style={[tabBarStyles.footerButtonsContainer, tabBarStyles.editTab]} pointerEvents="box-none">
        <FAB testID="footer.fab" isOpen={isOpen} currentIndex={currentIndex} onPress={toggleOverlay} />
      </View>
      <View style={tabBarStyles.bottomTabs}>
        {renderFooterButton(Path.RootFeed, feedParams, 'home-outline')}
        {renderFooterButton(Path.RootLeaderboard, undefined, 'equalizer-outline')}
        {renderFooterButton(Path.RootTracking, undefined, 'stacked-line-chart')}
        {renderFooterButton(Path.RootGroups, undefined, 'account-multiple-outline', undefined, invites)}
        {renderFooterButton(
          Path.RootProfile,
          profileParams,
          'person',
          (focused) => <Avatar user={me} focused={focused} customStyle={tabBarStyles.avatar} testID="footer.avatar" />,
        )}
      </View>
    </View>
  );
}
