import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { push, type PushPlatform } from '@/platform/push';
import { openAppSettings } from '@/platform/systemLinks';
import { instructionStyles as styles } from './instructionStyles';

/** What the system's settings are called on each platform that has push notifications. */
const SYSTEM: Record<PushPlatform, string> = { ios: 'iPhone', android: 'Android' };

/**
 * How to allow push notifications, and the way to the system settings. Where push does not
 * reach (a browser), it says that notifications go to the phone app instead.
 */
export function NotificationsDenied() {
  if (!push.platform) return <NotificationsOnPhone />;
  return <PushInstructions system={SYSTEM[push.platform]} />;
}

function PushInstructions({ system }: { system: string }) {
  const navigation = useNavigation();
  const onEnable = () => {
    // Back on the menu first, so coming back from the system settings lands there.
    navigation.goBack();
    void openAppSettings();
  };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="notifications.denied">
      <Text style={styles.heading}>Enable push notifications</Text>
      <Text style={styles.description}>Get notified about Picks results, votes and comments</Text>
      <View style={styles.items}>
        {[`1. Open ${system} Settings`, '2. Select Tallyrook', '3. Allow Notifications', '4. Select Banners'].map((line) => (
          <Text key={line} style={styles.item}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.button}>
        <Button title="Enable on Settings" shape="large" onPress={onEnable} testID="notifications.enable" />
      </View>
    </ScrollView>
  );
}

function NotificationsOnPhone() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="notifications.on-phone">
      <Text style={styles.heading}>Push notifications</Text>
      <Text style={styles.description}>Notifications are sent to the Tallyrook app on your phone.</Text>
      <Text style={styles.body}>Allow them there to get notified about Picks results, votes and comments.</Text>
    </ScrollView>
  );
}
