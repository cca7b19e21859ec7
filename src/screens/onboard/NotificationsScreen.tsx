/*
 * Offers push notifications during onboarding and moves the user on, whichever button is pressed.
 * "Allow" first dispatches the push registration and then shares the path of "No thanks". That
 * path splits on the affiliate bypass in the store: without it the slideshow opens, with it
 * onboarding is completed from here. The loading state of the user update guards that last
 * dispatch against repeated presses.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { NotificationsIllustration } from '@/asset/img/illustration/NotificationsIllustration';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { UPDATE_USER } from '@/redux/user/actionTypes';
import { requestPushRegistration } from '@/redux/user/pushRegistration';
import { completeOnboarding } from './completeOnboarding';

/**
 * The third onboarding step: offers push notifications. Either answer completes the step; a
 * user who came with a promotion's code is done with onboarding here.
 */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // ReferralCode sets this when the API reports an event's code, and does so before it navigates
  // here, so the value is already in place when a button is pressed.
  const affiliateBypass = useAppSelector((state) => state.user.affiliateBypass);
  const finishing = useAppSelector((state) => selectIsLoading(state, UPDATE_USER));

  // Nothing is saved on the ordinary path: it only opens the slideshow, and the early return keeps
  // onboarding from being marked complete too soon. With the bypass there is no navigation at all,
  // because OnboardNavigation is swapped out once the profile says onboarding is done.
  const complete = () => {
    if (!affiliateBypass) {
      navigation.navigate(Path.OnboardSlideshow);
      return;
    }
    // The buttons stay live; a press while the update is on its way sends nothing more.
    if (!finishing) void dispatch(completeOnboarding());
  };

  const onAllow = () => {
    // The token may come much later, on another screen; the app's one listener registers it.
    dispatch(requestPushRegistration({ androidEndpointUpdate: false }));
    // Runs without waiting for the registration, so a slow or refused permission does not hold the
    // user on this step.
    complete();
  };

  // The illustration comes first so that it is drawn beneath the content, and it takes no touches,
  // which leaves scrolling and both buttons to the layer above.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <NotificationsIllustration />
      </View>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Text style={[typography.h1, styles.title]} accessibilityRole="header">
              Stay in the loop
            </Text>
            <Text style={[typography.body, styles.subtitle]}>
              Allow push notifications and choose which updates to get.
            </Text>
          </View>
          <View style={styles.bottom}>
            <Button title="Allow" color="primary" shape="large" onPress={onAllow} testID="notifications.allow" />
            <TouchableOpacity accessibilityRole="button" onPress={complete} style={styles.skip}>
              <Text style={[typography.body, styles.skipText]}>No thanks</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In the content style, flexGrow with space-between pushes the text to the top and the buttons to
 * the bottom on a tall screen, while content higher than the screen still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.branding },
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 32 },
  top: { alignItems: 'center', marginTop: 24 },
  title: { color: colors.white, textAlign: 'center' },
  subtitle: { color: colors.white, textAlign: 'center', marginTop: 12 },
  bottom: { backgroundColor: colors.white, borderRadius: 16, padding: 24 },
  skip: { alignSelf: 'center', marginTop: 16, padding: 8 },
  skipText: { color: colors.muted },
});
