import { useNavigation } from '@react-navigation/native';
import { Platform, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { Button } from '@/components/Button';
import { openAppSettings } from '@/platform/systemLinks';
import { instructionStyles as styles } from './instructionStyles';

const SYSTEM = Platform.OS === 'ios' ? 'iPhone' : 'Android';

/** How to allow push notifications, and the way to the system settings. */
export function NotificationsDenied() {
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
        {[`1. Open ${SYSTEM} Settings`, '2. Select Tallyrook', '3. Allow Notifications', '4. Select Banners'].map((line) => (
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
