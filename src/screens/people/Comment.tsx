/*
 * Renders one comment of a thread, in a full layout or a smaller, further indented one when it
 * answers another comment. In a reply, the text is first cut into plain and mention pieces, and a
 * tap on a mention opens the answered user's profile just as a tap on the header opens the
 * author's. Pressing "Reply" opens nothing here: it writes parameters onto the current route, and
 * the screen that owns the route has to react to them. The exported component is memoized, so a
 * parent that passes a new callback on each render makes it render again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigateTo } from '@/navigation/navigateTo';
import { Path } from '@/navigation/Path';
import { CommentMedia } from '@/components/CommentMedia';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';
import { UserInfo } from '@/components/UserInfo';
import { Votes } from '@/components/Votes';
import { relativeDate } from '@/lib/dates';
import { escapeRegex } from '@/lib/text';
import type { CommentRecord } from '@/redux/comment/reducer';

export type CommentProps = {
  cardId: string;
  comment: CommentRecord;
  /** False when the card is locked for this user: a vote opens the owner's channel sheet. */
  isVisible?: boolean;
  /**
   * Handed on to Votes unchanged, together with isVisible; nothing here calls it.
   */
  openChannelModal?: () => void;
};

/**
 * `mention` is true only for a piece that is exactly "@" plus the answered user's name; the pieces
 * joined in order give the whole text back.
 */
type Piece = { text: string; mention: boolean };

/**
 * A reply's text cut around the mentions of the answered user. The name is matched literally,
 * so a name holding "(" or "[" cannot break the expression.
 */
export function linkUserReply(content: string, username: string | null | undefined): Piece[] {
  // Without a name there is nothing to look for, and a bare "@" must not count as a mention.
  if (!username) return [{ text: content, mention: false }];
  const mention = `@${username}`;
  return content
    .split(new RegExp(`(@${escapeRegex(username)})\\b`, 'g'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, mention: piece === mention }));
}

function CommentView({ comment, isVisible = true, openChannelModal }: CommentProps) {
  const navigation = useNavigation();
  const reply = !!comment.replyToComment;
  const author = comment.user;
  const answered = comment.replyToComment?.user;
  // Missing content becomes an empty string, which renders no text block, so a comment may consist
  // of media alone.
  const content = comment.content ?? '';

  const openProfile = (userId: string | undefined) => {
    // The author or the answered user can be absent from the record; the tap then does nothing.
    if (!userId) return;
    navigateTo(navigation, [Path.User, Path.UserNavigation, Path.UserNavigationTabs], { userId });
  };
  // The time stamp gives willComment a new value at each later press, so a second "Reply" to the
  // same comment still changes the parameters. setParams merges, so the route's other parameters
  // stay.
  const openReply = () =>
    navigation.setParams({ willComment: Date.now(), replyToCommentId: comment.id } as never);

  return (
    <View style={styles.row} testID={`comment.${comment.id}`}>
      <View style={[styles.header, reply && styles.replyHeader]}>
        <TouchableOpacity activeOpacity={0.7} onPress={() => openProfile(author?.id)} style={styles.user}>
          <UserInfo
            userId={author?.id}
            showStats={!reply}
            avatarStyle={reply ? styles.replyAvatar : styles.avatar}
            proBadgeSize={reply ? 12 : 18}
            infoStyle={reply ? styles.replyInfo : styles.info}
          />
        </TouchableOpacity>
        <Text style={styles.age}>{relativeDate(comment.createdAt)}</Text>
      </View>
      <View style={[styles.body, reply && styles.replyBody]}>
        {content ? (
          <Text style={styles.text}>
            {reply
              ? linkUserReply(content, answered?.username).map((piece, index) =>
                  piece.mention ? (
                    <Text key={index} style={styles.mention} onPress={() => openProfile(answered?.id)}>
                      {piece.text}
                    </Text>
                  ) : (
                    piece.text
                  ),
                )
              : content}
          </Text>
        ) : null}
        {comment.media?.url ? <CommentMedia media={comment.media} heightPercentage={0.4} /> : null}
        <View style={styles.line} />
        <View style={styles.bottom}>
          <Votes entityName="Comment" entityId={comment.id} isVisible={isVisible} openChannelModal={openChannelModal} />
          {comment.numberOfComments && comment.numberOfComments > 0 ? (
            <View style={styles.count} testID={`comment.${comment.id}.replies`}>
              <Icon name="comment-outline" library="MaterialCommunityIcon" size={16} color={colors.muted} />
              <Text style={styles.countText}>{comment.numberOfComments}</Text>
            </View>
          ) : null}
          <TouchableOpacity onPress={openReply} style={styles.reply} testID={`comment.${comment.id}.reply`}>
            <Text style={styles.replyText}>Reply</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** One comment of the thread: its author and age, text and media, votes, replies and "Reply". */
export const Comment = memo(CommentView);

/**
 * The indents depend on each other: a top-level body starts at 56, the header's 16 of padding plus
 * the 40-wide avatar, and a reply's header starts at that same 56. Change the avatar's width and
 * these have to follow.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingTop: 12, paddingRight: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingLeft: 16 },
  replyHeader: { paddingLeft: 56 },
  user: { flexShrink: 1 },
  avatar: { width: 40, height: 40 },
  replyAvatar: { width: 25, height: 25 },
  info: { marginLeft: 16 },
  replyInfo: { marginLeft: 10 },
  age: { fontSize: 12, color: colors.muted },
  body: { paddingLeft: 56, paddingTop: 4 },
  replyBody: { paddingLeft: 90 },
  text: { fontSize: 16, color: colors.primaryBlue },
  mention: { color: colors.secondaryBlue },
  line: { height: 1, backgroundColor: colors.middleGrey, marginTop: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 12 },
  countText: { fontSize: 14, color: colors.muted },
  reply: { marginLeft: 'auto', padding: 4 },
  replyText: { fontSize: 14, color: colors.secondaryBlue },
});
