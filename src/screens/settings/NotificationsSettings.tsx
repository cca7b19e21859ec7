/*
 * Shows the push and e-mail switches from the user's record, provided the store holds a push
 * token; otherwise it shows the instructions for allowing notifications. The selectors supply two
 * lists, and one SettingsCard per list joins each setting with its title and description. The
 * switches do their own updating, so this screen only reads the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, layout, typography } from '@/theme';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/redux/hooks';
import type { RootState } from '@/redux/types';
import { emailSettingTitles, notificationSettingTitles } from './notificationTitles';
import { NotificationItem } from './NotificationItem';
import { NotificationsDenied } from './NotificationsDenied';

type Setting = { type: string; enabled: boolean };

/**
 * One shared array keeps the selectors' result identical between calls. A new [] each time would
 * look like a change to the store hook and cause needless re-renders.
 */
const EMPTY: Setting[] = [];
const selectPushSettings = (state: RootState) => (state.auth.me?.notificationSettings as Setting[] | null | undefined) ?? EMPTY;
const selectEmailSettings = (state: RootState) => (state.auth.me?.emailSettings as Setting[] | null | undefined) ?? EMPTY;
const selectPushToken = (state: RootState) => state.auth.pushToken;

function SettingsCard({
  heading,
  settings,
  titles,
  source,
}: {
  heading: string;
  settings: Setting[];
  titles: Record<string, { title: string; description: string }>;
  /**
   * Handed on to each switch, where 'PUSH' picks the notification update and 'EMAIL' the e-mail
   * update.
   */
  source: 'PUSH' | 'EMAIL';
}) {
  return (
    <View style={[styles.card, layout.shadow]}>
      <Text style={[typography.h4, styles.heading]}>{heading}</Text>
      {settings.map((setting) => {
        // A kind of notification this version has no words for is left out.
        const texts = titles[setting.type];
        if (!texts) return null;
        return (
          <NotificationItem
            key={setting.type}
            type={setting.type}
            title={texts.title}
            description={texts.description}
            isEnabled={Boolean(setting.enabled)}
            source={source}
          />
        );
      })}
    </View>
  );
}

/** The push and e-mail settings, or how to allow push notifications while the device has no token. */
export function NotificationsSettings() {
  const pushToken = useAppSelector(selectPushToken);
  const push = useAppSelector(selectPushSettings);
  const email = useAppSelector(selectEmailSettings);
  // The e-mail settings are held back as well while there is no token. The selector hooks stay
  // above this return because React needs the same hooks on each render, and the token can arrive
  // while the screen is open.
  if (!pushToken) return <NotificationsDenied />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notifications.settings">
      <SettingsCard heading="Push Notifications" settings={push} titles={notificationSettingTitles} source="PUSH" />
      <SettingsCard heading="Email Notifications" settings={email} titles={emailSettingTitles} source="EMAIL" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  heading: { marginBottom: 4 },
});
