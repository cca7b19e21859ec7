// The messages namespace: the notice of a direct message sent through the messaging endpoint
// (the messages themselves live in messages/).
import type { RootResolvers } from '../graphqlHandler';
import { directConversationId } from '../db/store';
import { failure, type ApiContext } from './context';

export function messagesResolvers({ me }: ApiContext): RootResolvers {
  return {
    chatNotification: ({ conversationId, userId }, context) => {
      const user = me(context);
      if (conversationId !== directConversationId(user.id, userId)) throw failure('Not your conversation', 'FORBIDDEN');
      return { sent: true };
    },
  };
}
