/*
 * Lets a user write a comment, reply or chat message and hands it to the caller's
 * `handlePostComment`. Outside a chat, the route param `willComment` opens and closes the
 * composer: the placeholder box sets it, the close button clears it, and the render that follows
 * empties the draft. Text and mention live in local state, while the attached media comes from
 * `useGifs`. Sending runs through `onSubmit`, which asks the server about media on a comment
 * first, and then `post`, which clears the draft only on success.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import * as commentApi from '@/api/commentApi';
import { Text, TextInput } from '@/components/Text';
import { CommentMedia } from '@/components/CommentMedia';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { useGifs } from '@/components/useGifs';
import { isIOS, isIphone8 } from '@/lib/deviceChecks';
import { escapeRegex, trimBlank } from '@/lib/text';
import { gifService } from '@/platform/gifs';
import { alert } from '@/platform/alert';
import { checkIfCanPostGif } from '@/redux/comment/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectIsLoading } from '@/redux/status/selectors';

export const COMMENT_MAX_LENGTH = 500;
export const GIF_REFUSED = "Can't post gif until someone else has posted something new.";

/** The media a comment or message is sent with. */
export type PostedMedia = { url: string; aspectRatio: number; isVideo: boolean };

/**
 * Sends what the composer holds. Resolves true once it is posted (the composer then empties
 * its text, mention and media) and false when it failed (everything stays, send works again).
 */
export type HandlePostComment = (text: string, media?: PostedMedia) => Promise<boolean> | boolean;

export type CommentPostProps = {
  placeholder?: boolean;
  canPostGif?: boolean;
  cardId?: string;
  card?: { user?: { username?: string | null } | null } | null;
  replyTo?: { user?: { [field: string]: unknown } | null } | null;
  /**
   * Any nonzero number opens the composer; the placeholder box passes the time of the press.
   */
  willComment?: number;
  handlePostComment?: HandlePostComment;
  chat?: boolean;
};

/** The composer's state lives in the card screen's own route: only these two params change. */
type ComposerParams = { willComment?: number; replyToCommentId?: string };

/** Puts the answered user's mention in front of the text, or swaps a leading old one for it. */
export function withMention(text: string, reply: string | undefined, username: string): string {
  if (!reply) return `@${username} ${text}`;
  return text.replace(new RegExp(`^@${escapeRegex(reply)}`), `@${username}`);
}

/**
 * The "Add a comment" box, or the open composer with its hint bar, text field, send button and,
 * where the platform has a GIF picker, GIF button.
 */
export function CommentPost({
  placeholder,
  canPostGif,
  cardId,
  card,
  replyTo,
  willComment,
  handlePostComment,
  chat,
}: CommentPostProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const posting = useAppSelector((state) => selectIsLoading(state, 'comment/POST_COMMENT'));
  const { media, setMedia } = useGifs<PostedMedia>();
  const [text, setText] = useState('');
  const [reply, setReply] = useState<string | undefined>();
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Tells accessibility that a send is running. State changes only show at the next render, so the
  // ref below is what stops a second press before then.
  const [busy, setBusy] = useState(false);
  // A press while the GIF check or the post is under way is ignored.
  const sending = useRef(false);
  const input = useRef<TextInput>(null);
  const open = !!willComment || !!chat;
  const answered = replyTo?.user?.username;
  // The field is typed as unknown, so anything but a string counts as no name.
  const replyName = typeof answered === 'string' ? answered : '';

  // `setParams` merges into the route's params, so the screen's other params survive; the cast
  // only quiets the untyped navigation object, and `ComposerParams` still checks the callers.
  const setComposer = (params: ComposerParams) => navigation.setParams(params as never);

  // Only the iOS spacer under the row reads `keyboardShown`; a chat adds no listeners.
  useEffect(() => {
    if (chat) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [chat]);

  // Depends on the number itself, not just on being open: a later press on the placeholder brings
  // a new timestamp, so the field is focused again even if the composer was already open.
  useEffect(() => {
    if (willComment && !chat) input.current?.focus();
  }, [willComment, chat]);

  // Closing empties the text; a reply target puts its mention in front, or swaps a leading old one.
  if (!open) {
    // State set while rendering makes React run the component again at once. The check is what
    // ends that: without it a closed composer would render in an endless loop.
    if (text !== '' || reply !== undefined) {
      setText('');
      setReply(undefined);
    }
  } else if (!chat && replyTo && reply !== replyName) {
    // Recording the new name below makes the condition false on the next pass, so the mention is
    // put in once per target and later edits by the user are left alone.
    setText(withMention(text, reply, replyName));
    setReply(replyName);
  }

  // The early returns must stay below the last hook, so that the hooks run in the same order
  // whether the composer is a box, closed or open.
  if (placeholder) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => setComposer({ willComment: Date.now(), replyToCommentId: undefined })}
        style={styles.placeholder}
        testID="comment-post.placeholder"
      >
        <Text style={styles.placeholderText}>Add a comment</Text>
      </Pressable>
    );
  }
  if (!open) return null;

  // The text is not cleared here: without `willComment` the next render finds the composer closed
  // and empties text and reply itself.
  const close = () => {
    setMedia(null);
    setComposer({ willComment: undefined, replyToCommentId: undefined });
  };

  // Blanks and invisible characters alone are nothing to send.
  const written = trimBlank(text) !== '';

  const post = async () => {
    const sent = media ? { isVideo: media.isVideo, url: media.url, aspectRatio: media.aspectRatio } : undefined;
    const posted = await handlePostComment?.(text, sent);
    // With no handler the result is undefined, which counts as not posted, so the draft is kept.
    if (!posted) return;
    setText('');
    setReply(undefined);
    setMedia(null);
  };

  const onSubmit = async () => {
    if (!written && !media) return;
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Plain text, and anything in a chat, skips the server's GIF check.
      if (!media || chat) {
        await post();
        return;
      }
      let allowed: boolean;
      try {
        const answer = await commentApi.checkIfCanPostGif({ cardId: cardId ?? '' });
        // Only an explicit true allows the post; an answer without data is treated as a refusal.
        allowed = answer?.data?.checkIfCanPostGif === true;
      } catch {
        // The check itself failed: nothing is posted or shown, and send may be pressed again.
        return;
      }
      if (allowed) {
        await post();
        return;
      }
      // Refused: the store's thunk is started without waiting for it and the media is dropped, but
      // the text stays and can be sent on its own.
      if (cardId) void dispatch(checkIfCanPostGif({ cardId }));
      setMedia(null);
      alert(GIF_REFUSED);
    } finally {
      // Reached on every way out of the `try`, early returns and errors included; otherwise the
      // ref would stay set and block all later sends.
      sending.current = false;
      setBusy(false);
    }
  };

  const ready = written || !!media;
  // Gates only the GIF button; `onSubmit` still asks the server before a comment with media goes
  // out.
  const gifEnabled = chat || !!canPostGif;
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={isIphone8 ? 84 : 104}
      testID="comment-post"
    >
      {chat ? null : (
        <View style={styles.hint}>
          <Text style={styles.hintText} numberOfLines={1}>
            {replyTo ? `Replying to ${replyName}` : `Comment to ${card?.user?.username ?? ''}`}
          </Text>
          <TouchableOpacity accessibilityLabel="Close" onPress={close} testID="comment-post.close">
            <Icon name="window-close" library="MaterialCommunityIcon" size={20} color={colors.muted} />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.box}>
          <View style={styles.field}>
            <TextInput
              ref={input}
              multiline
              maxLength={COMMENT_MAX_LENGTH}
              placeholder="Write a comment"
              placeholderTextColor={colors.mutedLighter}
              value={text}
              onChangeText={(typed) => setText(typed.slice(0, COMMENT_MAX_LENGTH))}
              style={styles.input}
              testID="comment-post.input"
            />
            {media ? <CommentMedia media={media} onCancel={() => setMedia(null)} heightPercentage={0.2} /> : null}
          </View>
          <TouchableOpacity
            accessibilityLabel="Send"
            accessibilityState={{ disabled: posting || busy }}
            disabled={posting}
            onPress={() => void onSubmit()}
            testID="comment-post.send"
          >
            <Icon name="send" size={24} color={ready ? colors.secondaryBlue : colors.middleGrey} />
          </TouchableOpacity>
        </View>
        {gifService.available ? (
          <TouchableOpacity
            accessibilityLabel="GIF"
            accessibilityState={{ disabled: !gifEnabled }}
            disabled={!gifEnabled}
            onPress={() => gifService.showDialog()}
            testID="comment-post.gif"
          >
            <Icon name="gif" size={40} color={gifEnabled ? colors.secondaryBlue : colors.midGrey} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isIOS && keyboardShown ? <View style={styles.keyboardSpace} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The input grows with its text from 36 to 128 high, then scrolls.
 */
const styles = StyleSheet.create({
  placeholder: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.middleGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  placeholderText: { fontSize: 16, color: colors.mutedLighter },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.middleGreyTransparent,
  },
  hintText: { flexShrink: 1, fontSize: 14, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8, backgroundColor: colors.white },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 2,
    borderColor: colors.middleGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  field: { flex: 1 },
  input: { fontSize: 16, minHeight: 36, maxHeight: 128 },
  keyboardSpace: { height: 32 },
});
