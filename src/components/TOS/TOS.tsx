import { Dimensions, Linking, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { termsUrl } from '@/lib/links';
import { selectMe } from '@/redux/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { Button } from '@/components/Button';
import { colors, typography } from '@/theme';

// The gate keeps the size the screen had when the app started.
const screenSize = Dimensions.get('window');

const openTerms = () => {
  // Nothing to open it with: the tap does nothing.
  Linking.openURL(termsUrl).catch(() => undefined);
};

/** Holds a signed-in user until they agree to the current terms of use. */
export function TOS() {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectMe);
  if (!me || me.tosAgreed === true) return null;

  // The user thunks load with the answer: the gate draws at start, before any of them is sent.
  const agree = () => {
    import('@/redux/onDemandThunks')
      .then(({ updateUser }) => dispatch(updateUser({ tosAgreed: true })))
      .catch(() => undefined);
  };

  return (
    <View
      style={[styles.layer, { width: screenSize.width, height: screenSize.height }]}
      // Every touch on the layer stays here, so nothing beneath it can be used.
      onStartShouldSetResponder={() => true}
      testID="tos.gate"
    >
      <View style={[styles.box, { top: screenSize.height / 3 }]}>
        <Text style={[typography.h4, styles.centred]}>We have updated our Terms of use.</Text>
        <Text accessibilityRole="link" style={[typography.bodyLBold, styles.link]} onPress={openTerms}>
          Terms of use
        </Text>
        <Button shape="medium" title="I agree to the Terms of use" onPress={agree} testID="tos.agree" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 200, elevation: 200, backgroundColor: colors.shadow },
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    backgroundColor: colors.skeleton,
    borderRadius: 4,
  },
  centred: { textAlign: 'center', color: colors.primaryBlue },
  link: { textAlign: 'center', color: colors.secondaryBlue, marginVertical: 16 },
});
