// The support namespace: contact messages, reports and feedback, kept in the inbox.
import type { RootResolvers, UploadValue } from '../graphqlHandler';
import { failure, visibleText, type ApiContext } from './context';

/**
 * Takes contact messages, reports and feedback from a signed-in caller and appends each to the
 * shared inbox with its kind, sender and time. Reports are validated first, so a refused one
 * leaves no entry.
 */
export function supportResolvers({ tables, now, me }: ApiContext): RootResolvers {
  return {
    contact: ({ params }, context) => {
      tables.inbox.push({ kind: 'contact', userId: me(context).id, createdAt: now(), body: params });
      return { received: true };
    },
    report: ({ params }, context) => {
      const user = me(context);
      const message = visibleText(params.message);
      if (!message) throw failure('A report needs a message');
      const known: Record<string, (id: string) => boolean> = {
        PICK: (id) => tables.cards.has(id),
        USER: (id) => tables.users.has(id),
        GROUP: (id) => tables.groups.has(id),
        MESSAGE: (id) => tables.messages.some((entry) => entry.id === id),
      };
      // A type without an entry above, such as 'LEAGUE', gives undefined through the optional call
      // and is refused in the same way as an id that does not exist.
      if (!known[params.type]?.(params.id)) throw failure('Nothing to report under that id', 'NOT_FOUND');
      tables.inbox.push({ kind: 'report', userId: user.id, createdAt: now(), body: { type: params.type, id: params.id, message } });
      return { received: true };
    },
    feedback: ({ feedbackInput }, context) => {
      const user = me(context);
      const { image1, image2, image3, image4, ...rest } = feedbackInput;
      // Empty image slots are dropped, and for the others the inbox keeps the name, type and size,
      // not the content.
      const images = [image1, image2, image3, image4].filter(Boolean).map((image: UploadValue) => ({ name: image.name, type: image.type, size: image.size }));
      tables.inbox.push({ kind: 'feedback', userId: user.id, createdAt: now(), body: { ...rest, images } });
      // The feature is noted once per user, although each message gets its own inbox entry.
      if (!user.feedback.includes(feedbackInput.feature)) user.feedback.push(feedbackInput.feature);
      return feedbackInput.feature;
    },
  };
}
