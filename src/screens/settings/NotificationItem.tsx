import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { colors, typography } from '@/theme';
import { Text } from '@/components/Text';
import { useAppDispatch } from '@/redux/hooks';
import { updateEmailSetting, updateNotificationSetting } from '@/redux/user/thunks';

export type NotificationItemProps = {
  type: string;
  title: string;
  description: string;
  /** The value the store holds. */
  isEnabled: boolean;
  source: 'PUSH' | 'EMAIL';
};

/**
 * One setting with its switch. A flip shows at once; while it is not yet confirmed by the
 * store, further flips are ignored. When the request fails, or the stored value changes by
 * other means, the switch goes back to what the store holds.
 */
export const NotificationItem = memo(function NotificationItem({ type, title, description, isEnabled, source }: NotificationItemProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(isEnabled);
  const stored = useRef(isEnabled);
  const mounted = useRef(true);
  useEffect(() => {
    stored.current = isEnabled;
    setShown(isEnabled);
  }, [isEnabled]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onValueChange = () => {
    if (shown !== isEnabled) return;
    const enabled = !shown;
    setShown(enabled);
    const update = source === 'PUSH' ? updateNotificationSetting : updateEmailSetting;
    void dispatch(update({ type, enabled })).then(() => {
      // Answered either way: the switch shows what the store now holds.
      if (mounted.current) setShown(stored.current);
    });
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[typography.bodyLBold, styles.title]}>{title}</Text>
        <Text style={[typography.bodyM, styles.description]}>{description}</Text>
      </View>
      <Switch
        value={shown}
        onValueChange={onValueChange}
        trackColor={{ true: colors.secondaryBlue, false: colors.middleGrey }}
        accessibilityLabel={title}
        testID={`notification.${source}.${type}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  title: { color: colors.branding },
  description: { color: colors.greyBlue, marginTop: 2 },
});
