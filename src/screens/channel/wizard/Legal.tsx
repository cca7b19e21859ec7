/*
 * Shows the program terms in a scrolling area with a checkbox fixed below it. Checking the box
 * navigates to the payment step at once, and the header's "Next" covers the case where the user
 * comes back with the box already checked. The tick lives in this screen's state and is not
 * written to the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { useNextButton } from '@/components/header';
import { colors, typography } from '@/theme';
import { settings } from '@/lib/settings';
import { Checkbox } from '../Checkbox';

const PROGRAM = [
  'As the producer of a Pro channel you are paid for your expertise, so you owe your subscribers real value and new content often.',
  'Every payment within a Pro channel is made in Tallyrook coins only.',
  'You can change your channel’s price at most once per calendar month. A new price applies to new subscribers only: renewing subscribers keep paying the price they subscribed at until they turn auto-renewal off.',
  'Tallyrook may cancel a Pro channel at any moment without notice. The community guidelines say what the platform accepts.',
  'Tallyrook may refund the subscriptions of a Pro channel whose owner has not followed the community guidelines, and will contact the owner first.',
];

/**
 * A function, because the contact address comes from the settings and is filled in at render.
 */
const legal = (mail: string) => [
  'You alone are responsible for abiding by the laws and regulations that apply to you.',
  'Your account may not be transferred to another person or entity.',
  'You have reviewed the community guidelines and agree to follow them.',
  'This agreement creates no partnership, mandate or joint venture between Ulvardin and you.',
  'Your relationship with Ulvardin is that of an independent contractor.',
  'You are responsible for all taxes, fees and payments due under your local laws and regulations, and for any banking fees.',
  'Ulvardin may change these terms from time to time at its sole discretion.',
  'These terms are governed by the laws of the State of Delaware.',
  `Questions about these terms go to ${mail}.`,
  'All payments are made in US dollars.',
  'A withdrawal must be applied for by the 3rd of the month to be paid that month.',
];

/**
 * The text itself is the key, so two identical items in one list would clash.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View>
      {items.map((item) => (
        <View key={item} style={styles.bullet}>
          <Text style={styles.dot}>•</Text>
          <Text style={styles.paragraph}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export const AGREEMENT =
  'By clicking the checkbox you are agreeing that you have read all of our Terms of Service, Community Guidelines, Legal, and Program Texts.';

/** The wizard's first step: the program and its terms, agreed to with one box. */
export function Legal() {
  const navigation = useNavigation();
  // The tick lasts as long as the screen is mounted: going back from the payment step finds it
  // set, while a newly opened legal step starts unchecked.
  const [checked, setChecked] = useState(false);
  // Without this button a returning user would have to uncheck and check the box again to move on.
  useNextButton({ selected: checked, nextStep: Path.ChannelProPayment });

  // `checked` is the value from before the press throughout this function. From false, the box is
  // set and the wizard moves on; from true, it is cleared and the user stays here.
  const toggle = () => {
    setChecked(!checked);
    // Agreeing is all this step asks: go straight on.
    if (!checked) navigateTo(navigation, [Path.ChannelProPayment]);
  };

  // The list takes the free height and the bar sits outside it, so the checkbox stays in view
  // however far the terms are scrolled.
  return (
    <View style={styles.screen} testID="channel.legal">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Program details</Text>
        <Bullets items={PROGRAM} />
        <Text style={styles.heading}>Legal</Text>
        <Bullets items={legal(settings.emailLegal)} />
      </ScrollView>
      <View style={styles.bar}>
        <Checkbox label={AGREEMENT} isActive={checked} onPress={toggle} testID="channel.legal.agree" />
      </View>
    </View>
  );
}

/**
 * The dot has a fixed width and the paragraph takes the rest of the row, so wrapped lines align
 * with the first one instead of running under the dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { ...typography.body18Bold, color: colors.branding, marginTop: 8, marginBottom: 8 },
  bullet: { flexDirection: 'row', marginBottom: 8 },
  dot: { ...typography.body14, color: colors.branding, width: 16 },
  paragraph: { ...typography.body14, color: colors.branding, flex: 1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.middleGrey, padding: 16 },
});
