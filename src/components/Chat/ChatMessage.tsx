/*
 * Draws one chat message as a row, on the right for the viewer's own and on the left with avatar
 * and name for others. The sender comes from the store first and from the conversation's member
 * records second. A picture is sized from its aspect ratio, and the text bubble is left out when a
 * picture has no text. The row is memoised, so it redraws when its props or the stored sender
 * change.
 */
import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ChatMessage as Message } from '@/api/chatApi';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { ListRow } from '@/components/List';
import { colors, fontFamilies } from '@/theme';
import { selectUserById } from '@/redux/user/selectors';
import { useAppSelector } from '@/redux/hooks';

/** A member record of a conversation: the user it names draws senders the store lacks. */
export type ChatMember = { user?: (AvatarUser & { id?: string | null }) | null };

const MEDIA_WIDTH = 200;
const MEDIA_MAX_HEIGHT = 200;

export type ChatMessageProps = {
  message: Message;
  /** Drawn on the right, without avatar or name. */
  mine: boolean;
  userList?: readonly ChatMember[] | null;
  /**
   * Compared by reference like the other props, so a new function on each render of the list would
   * redraw each row; Chat keeps it stable with `useCallback`.
   */
  onLongPress: (message: Message) => void;
};

/** Who sent a message: the store's user with that id, else the member record's. */
function useSender(senderId: string | undefined, userList: readonly ChatMember[] | null | undefined) {
  const stored = useAppSelector((state) => selectUserById(state, senderId));
  if (stored) return stored as AvatarUser;
  if (!senderId) return undefined;
  // Undefined when the sender is in neither place; the row then shows the avatar without a user
  // and no name.
  return userList?.find((member) => member.user?.id === senderId)?.user ?? undefined;
}

/**
 * Fixed width, with the height following the ratio up to the cap. A ratio of 2 gives 200 by 100;
 * 0.5 would give a height of 400 and is held at 200, where `contentFit="cover"` crops the picture.
 * A missing, zero or negative ratio counts as 1, which also avoids dividing by zero.
 */
function mediaSize(aspectRatio: number | null | undefined) {
  const ratio = aspectRatio && aspectRatio > 0 ? aspectRatio : 1;
  return { width: MEDIA_WIDTH, height: Math.min(MEDIA_MAX_HEIGHT, MEDIA_WIDTH / ratio) };
}

/** One message of the conversation: its picture, then its text bubble. */
export const ChatMessage = memo(function ChatMessage({ message, mine, userList, onLongPress }: ChatMessageProps) {
  // Hooks must run on each render, so for the viewer's own message the lookup is given no id
  // instead of being skipped.
  const sender = useSender(mine ? undefined : message.user?.id, userList);
  const content = message.content ?? '';
  const url = message.media?.url;
  // A message with neither text nor picture still gets an empty bubble, so its row stays visible
  // and can be long-pressed.
  const showBubble = content !== '' || !url;

  return (
    <ListRow id={message.id}>
      <Pressable
        onLongPress={() => onLongPress(message)}
        style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}
        testID={`chat.message.${message.id}`}
      >
        {mine ? null : (
          <Avatar user={sender ?? null} customStyle={styles.avatar} proBadgeSize={12} defaultIcon="account" testID="chat.avatar" />
        )}
        <View style={[styles.body, mine ? styles.bodyMine : styles.bodyTheirs]}>
          {!mine && sender?.username ? <Text style={styles.username} testID="chat.username">
              {sender.username}
            </Text> : null}
          {url ? (
            <Image
              source={{ uri: url }}
              style={[styles.media, mediaSize(message.media?.aspectRatio)] as ImageStyle}
              contentFit="cover"
              cachePolicy="memory-disk"
              testID="chat.media"
            />
          ) : null}
          {showBubble ? (
            <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]} testID="chat.bubble">
              <Text style={mine ? styles.textMine : styles.textTheirs} testID="chat.text">
                {content}
              </Text>
              <View style={[styles.caret, mine ? styles.caretMine : styles.caretTheirs]} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </ListRow>
  );
});

/**
 * Serves as both border width and outward offset, so the triangle begins exactly at the bubble's
 * edge. The bubble's corner on that side has radius 0 to leave no gap between them.
 */
const CARET = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 4 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  body: { maxWidth: '75%', marginHorizontal: 8 },
  bodyMine: { alignItems: 'flex-end' },
  bodyTheirs: { alignItems: 'flex-start' },
  username: { fontFamily: fontFamilies.medium, fontSize: 12, color: colors.muted, marginBottom: 2 },
  media: { borderRadius: 4, marginBottom: 4 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleMine: { backgroundColor: colors.primaryBlue, borderBottomRightRadius: 0 },
  bubbleTheirs: { backgroundColor: colors.white, borderBottomLeftRadius: 0 },
  textMine: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.white },
  textTheirs: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.primaryBlue },
  // A small triangle under the bubble's outer lower corner.
  caret: { position: 'absolute', bottom: 0, width: 0, height: 0, borderStyle: 'solid', borderTopWidth: CARET, borderTopColor: 'transparent' },
  caretMine: { right: -CARET, borderLeftWidth: CARET, borderLeftColor: colors.primaryBlue },
  caretTheirs: { left: -CARET, borderRightWidth: CARET, borderRightColor: colors.white },
});
