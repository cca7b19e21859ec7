/*
 * Turns route params into a direct chat with one person, who comes from the params or is looked up
 * by id. The chat is mounted once that user and both ids are there; until then a plain view fills
 * the screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chat } from '@/components/Chat';
import { colors } from '@/theme';
import { directConversationId } from '@/lib/conversations';
import { useRouteUser, type RouteUser } from './useRouteUser';

export type UserChatParams = { user?: RouteUser | null; userId?: string; myId?: string };

/** The conversation between the signed-in user and one other person. */
export function UserChat({ route }: { route: RouteProp<ParamListBase> }) {
  const { user: paramsUser, userId, myId } = (route.params ?? {}) as UserChatParams;
  const user = useRouteUser(paramsUser, userId);
  const otherId = paramsUser?.id ?? userId;
  // Memoised so that the chat keeps receiving the same array until the user changes.
  const userList = useMemo(() => (user ? [{ user }] : []), [user]);

  if (!user?.id || !otherId || !myId) return <View style={styles.empty} testID="user-chat.empty" />;
  return <Chat chatId={directConversationId(myId, otherId)} userId={user.id} userList={userList} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.white } });
