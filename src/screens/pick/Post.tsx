/*
 * Draws the screen for writing a text post; the words and the media belong to the caller. Each
 * edit is capped and handed to `setDescription`, and the new text comes back as a prop that feeds
 * the field, the red part over the limit and the counter. The league tag takes another path: it is
 * read from the store and changed through a modal. The only local state is the measured height of
 * the words.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { CommentMedia } from '@/components/CommentMedia';
import { Icon } from '@/components/Icon';
import { leagueLogoUri } from '@/components/leagueLogo';
import { colors, fontFamilies, typography } from '@/theme';
import type { GifsMedia } from '@/components/useGifs';
import { gifService } from '@/platform/gifs';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { openModal } from '@/redux/layout/thunks';
import { GIF_PICKER_DELAY_MS } from './PickDescription';
import { capitalizeWords, capToField, POST_FIELD_LENGTH, POST_LENGTH, splitAtLimit } from './postText';

/** The height of the bar under the text, which the screen also keeps clear of the keyboard by. */
const BAR_HEIGHT = 81;

/**
 * Both values are controlled by the parent, so the words and the GIF outlast this screen for as
 * long as the parent stays mounted. Null media means that nothing is attached.
 */
export type PostProps = {
  media: GifsMedia;
  setMedia: (media: GifsMedia) => void;
  description: string;
  setDescription: (description: string) => void;
};

/** The tag of the post: the league's icon and name, or "Select a league (optional)". */
function LeagueTag() {
  const dispatch = useAppDispatch();
  const tag = useAppSelector((state) => state.post.leagueId);
  const list = useAppSelector((state) => state.league.list);
  // Ids are compared as strings. A tag that matches no league leaves this undefined, and the tag's
  // own text is then shown, capitalized.
  const league = tag ? list.find((entry) => String(entry.id) === String(tag)) : undefined;
  const open = () => dispatch(openModal({ name: 'league.selector', props: { allEnabled: true, value: tag, other: true } }));

  let body;
  if (!tag) {
    body = <Text style={styles.tagHint}>Select a league (optional)</Text>;
  } else {
    // A league with an icon shows its name as it stands; one without an icon has its name
    // capitalized. While the league list is empty only "Change" is drawn, since a tag cannot be
    // matched to a name yet.
    const icon = league?.icon ? leagueLogoUri(league.icon) : undefined;
    body = (
      <>
        {list.length > 0 ? (
          <>
            {icon ? <Image source={{ uri: icon }} style={styles.tagIcon} contentFit="contain" testID="post.league.icon" /> : null}
            <Text style={styles.tagName}>{league ? (icon ? league.name : capitalizeWords(String(league.name))) : capitalizeWords(String(tag))}</Text>
          </>
        ) : null}
        <Text style={styles.tagChange}>Change</Text>
      </>
    );
  }
  return (
    <TouchableOpacity onPress={open} style={styles.tag} accessibilityRole="button" testID="post.league">
      {body}
    </TouchableOpacity>
  );
}

/** The text-post screen: the words, the GIF, the league tag, the count and (with a picker) the GIF button. */
export function Post({ media, setMedia, description, setDescription }: PostProps) {
  const me = useAppSelector((state) => state.auth.me);
  const [fits, over] = splitAtLimit(description);
  // Text of exactly `POST_LENGTH` is still allowed, which agrees with the composer's test for
  // disabling "Post". The length counts UTF-16 units, so an emoji such as 😀 counts as 2.
  const tooLong = description.length > POST_LENGTH;
  // The field grows with its words, as a phone's does by itself (a browser's keeps its height
  // and scrolls its first lines out of sight); the screen scrolls once it is taller.
  const [wordsHeight, setWordsHeight] = useState(0);

  // The dialog opens after a delay, not within the tap itself. The button that calls this is drawn
  // only when `gifService.available` is true.
  const openGifs = () => {
    setTimeout(() => gifService.showDialog(), GIF_PICKER_DELAY_MS);
  };

  // A browser's text box draws one colour; the phones draw the part over the limit in red.
  const runs =
    Platform.OS === 'web' ? undefined : (
      <>
        <Text style={styles.text}>{fits}</Text>
        {over ? (
          <Text style={[styles.text, styles.over]} testID="post.over">
            {over}
          </Text>
        ) : null}
      </>
    );

  // The words reach the field by one way at a time: as `value` in a browser, as coloured child
  // runs on the phones. Until the first measurement `wordsHeight` is 0 and only the minimum height
  // applies; afterwards a content height of 50.2 gives 80 and one of 120.4 gives 121. The field
  // takes focus at once, so `keyboardShouldPersistTaps="handled"` matters: the league tag answers
  // the first tap while the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={BAR_HEIGHT}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.compose}>
          <Avatar user={me} customStyle={styles.avatar} />
          <TextInput
            style={[styles.text, styles.field, wordsHeight > 0 && { height: Math.max(FIELD_MIN_HEIGHT, wordsHeight) }]}
            onContentSizeChange={(event) => setWordsHeight(Math.ceil(event.nativeEvent.contentSize.height))}
            multiline
            maxLength={POST_FIELD_LENGTH}
            placeholder={`${me?.username ?? ''}, tell everyone what you think`}
            placeholderTextColor={colors.mutedLighter}
            onChangeText={(text) => setDescription(capToField(text))}
            value={Platform.OS === 'web' ? description : undefined}
            autoFocus
            testID="post.input"
          >
            {runs}
          </TextInput>
        </View>
        <CommentMedia media={media} onCancel={() => setMedia(null)} />
        <LeagueTag />
      </ScrollView>
      <View style={styles.bar}>
        <Text style={[styles.counter, tooLong && styles.over]} testID="post.counter">
          {`${description.length}/${POST_LENGTH} characters`}
        </Text>
        {gifService.available ? (
          <TouchableOpacity onPress={openGifs} accessibilityRole="button" accessibilityLabel="GIF" testID="post.gif">
            <Icon name="gif" size={40} color={colors.branding} />
          </TouchableOpacity>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const FIELD_MIN_HEIGHT = 80;

/**
 * `over` sets nothing but a colour and has to come last in a style array, so that its red wins
 * over the colour of `text` or `counter`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  compose: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  field: { flex: 1, minHeight: FIELD_MIN_HEIGHT, textAlignVertical: 'top', paddingTop: 6 },
  text: { ...typography.body, color: colors.branding },
  over: { color: colors.darkRed },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, paddingVertical: 8 },
  tagHint: { ...typography.body14, color: colors.secondaryBlue },
  tagIcon: { width: 36, height: 36 },
  tagName: { fontFamily: fontFamilies.medium, fontSize: 14, color: colors.branding },
  tagChange: { ...typography.body14, color: colors.secondaryBlue },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  counter: { ...typography.bodyS, color: colors.muted },
});
