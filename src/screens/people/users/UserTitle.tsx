import { StyleSheet, View } from 'react-native';

import { UserInfo } from '@/components/UserInfo';

/** A user as a header title: avatar and name, without the record line. */
export function UserTitle({ userId }: { userId?: string }) {
  return (
    <View style={styles.box} testID="user-title">
      <UserInfo
        userId={userId}
        showStats={false}
        proBadgeSize={14}
        avatarStyle={styles.avatar}
        initialStyle={styles.initial}
        infoStyle={styles.info}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 240, alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  initial: { fontSize: 14 },
  info: { marginLeft: 12 },
});
