/*
 * Draws a feedback form and hands its message, contact choice and photos to the `feedback` thunk.
 * The input lives in component state, while whether a send is running is read from the store, so
 * "Send" follows the request and not the tap. Which tiles are open is worked out from the photos
 * on each render, and both the drawn tiles and the payload go by that one list, so a photo that
 * isn't shown isn't sent. The thunk's success callback leaves the screen for a route chosen by the
 * feature.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { Button } from '@/components/Button';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { Input } from '@/components/Input';
import { colors, typography } from '@/theme';
import { device } from '@/platform/device';
import type { PickedPhoto } from '@/platform/imagePicker';
import { feedback } from '@/redux/feedback/thunks';
import { FeedbackType } from '@/redux/generated/graphql';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';
import { ImageUpload } from './ImageUpload';

/** The shortest message "Send" accepts, in UTF-16 code units. */
export const FEEDBACK_MIN_LENGTH = 5;
export const FEEDBACK_SENT_TOAST = { type: 'success', message: 'Thank you! Feedback sent.' } as const;

/**
 * One slot for each of `image1` to `image4` in the request; slot 0 is the tile with testID
 * `feedback.image1`.
 */
type Photos = [PickedPhoto | null, PickedPhoto | null, PickedPhoto | null, PickedPhoto | null];
const noPhotos: Photos = [null, null, null, null];

/**
 * Which tiles take a photo: the first always, each other one while the tile before it is
 * enabled and holds a photo. A tile that loses its turn shows empty, and its photo is not sent.
 */
export function enabledTiles(photos: readonly (PickedPhoto | null)[]): boolean[] {
  // Grows while the loop runs: each step reads the entry pushed just before it, so the order
  // matters. With photos in slots 0 and 2 only, the result is [true, true, false, false]: slot 2
  // is closed because slot 1 is empty, and slot 3 because slot 2 is closed, although slot 2 still
  // holds a photo.
  const enabled: boolean[] = [];
  photos.forEach((_photo, index) => {
    enabled.push(index === 0 || (enabled[index - 1] && photos[index - 1] !== null));
  });
  return enabled;
}

type FeedbackRoute = RouteProp<{ FeedbackProvide: { feature?: FeedbackType } }, 'FeedbackProvide'>;

/** Feedback on a beta feature: a message, up to four photos and whether we may get in touch. */
export function Feedback() {
  const navigation = useNavigation();
  const route = useRoute<FeedbackRoute>();
  const dispatch = useAppDispatch();
  // Undefined when the screen is opened without params; `onSent` then takes its last branch.
  const feature = route.params?.feature;
  const sending = useAppSelector((state) => selectIsLoading(state, 'support/FEEDBACK'));
  const [message, setMessage] = useState('');
  const [allowContact, setAllowContact] = useState(true);
  const [photos, setPhotos] = useState<Photos>(noPhotos);
  const enabled = enabledTiles(photos);
  // "Good" has length 4 and keeps the button off, "Good!" has 5 and turns it on. The running send
  // is part of the condition, so one message can't be sent twice at once.
  const canSend = message.length >= FEEDBACK_MIN_LENGTH && !sending;

  // Updates from the latest state, because a picker answers long after the render that made this
  // callback, and a captured `photos` could drop a photo set since. The map keeps the length at
  // four, which is what the cast relies on.
  const setPhoto = (index: number) => (photo: PickedPhoto | null) =>
    setPhotos((now) => now.map((entry, at) => (at === index ? photo : entry)) as Photos);

  // Runs only as the thunk's `onSuccess`, so after a failed send the user stays here with the
  // input intact. The toast travels as a route param to the two feature screens; other features,
  // or none, go to the feed without it.
  const onSent = () => {
    if (feature === FeedbackType.TRACKING) navigateTo(navigation, Path.TrackingTabsLive, { toast: FEEDBACK_SENT_TOAST });
    else if (feature === FeedbackType.GROUP) navigateTo(navigation, Path.Groups, { toast: FEEDBACK_SENT_TOAST });
    else navigateTo(navigation, Path.Feed);
  };

  const onSend = () => {
    if (!canSend) return;
    // Checks `enabled` before the photo because a tile that was closed again keeps its photo in
    // state. An open but empty tile also gives null.
    const upload = (index: number) => {
      const photo = enabled[index] ? photos[index] : null;
      return photo ? { uri: photo.uri, fileName: photo.fileName, type: photo.type } : null;
    };
    void dispatch(
      feedback({
        feedbackInput: {
          feature: feature ?? '',
          message,
          allowContact,
          deviceInfo: device.getDeviceInformation(),
          image1: upload(0),
          image2: upload(1),
          image3: upload(2),
          image4: upload(3),
        },
        onSuccess: onSent,
      }),
    );
  };

  // A tap outside the controls closes the keyboard, while "handled" lets a control take its tap
  // with the keyboard still open. The index is a sound key here, since the four tiles are never
  // reordered.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="feedback">
      <View style={styles.header}>
        <HeaderBackButton onBack={() => navigation.goBack()} />
        <Button
          title="Send"
          shape="small"
          disabled={!canSend}
          fetching={sending}
          onPress={onSend}
          customStyle={styles.send}
          testID="feedback.send"
        />
      </View>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <View style={styles.chip}>
              <Text style={[typography.bodySBold, styles.chipText]}>BETA</Text>
            </View>
            <Text style={typography.h4}>Send us Feedback</Text>
          </View>
          <Text style={[typography.bodyM, styles.subtitle]}>Let us know how we can improve!</Text>
          <Input
            label="Message"
            placeholder="Message"
            multiline
            value={message}
            onChangeText={setMessage}
            inputStyle={styles.message}
            testID="feedback.message"
          />
          <Text style={[typography.label, styles.section]}>Upload images</Text>
          <View style={styles.tiles}>
            {photos.map((photo, index) => (
              <ImageUpload
                key={index}
                disabled={!enabled[index]}
                image={enabled[index] ? photo : null}
                setImage={setPhoto(index)}
                testID={`feedback.image${index + 1}`}
              />
            ))}
          </View>
          <View style={styles.contactRow}>
            <Text style={[typography.bodyM, styles.contactText]}>Allow us to contact you for more info?</Text>
            <Switch
              value={allowContact}
              onValueChange={() => setAllowContact((now) => !now)}
              trackColor={{ true: colors.secondaryBlue, false: colors.middleGrey }}
              testID="feedback.allowContact"
            />
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * `message` has its height, minimum and maximum all at 142, so a long text doesn't make the box
 * grow and push the tiles down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  send: { width: 65, height: 34, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginRight: 8, paddingHorizontal: 8, borderRadius: 100, backgroundColor: colors.secondaryBlue },
  chipText: { color: colors.white },
  subtitle: { marginTop: 8, marginBottom: 16, color: colors.primaryBlueInactive70 },
  message: { height: 142, minHeight: 142, maxHeight: 142, textAlignVertical: 'top' },
  section: { marginTop: 8, marginBottom: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  contactRow: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactText: { flex: 1, marginRight: 12, color: colors.branding },
});
