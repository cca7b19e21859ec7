import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, print, validate } from 'graphql';

import * as chatApi from '@/api/chatApi';

// The messaging endpoint's own schema, as the stand-in serves it.
const schema = buildSchema(readFileSync(join(__dirname, '../../../devserver/messages/schema.graphql'), 'utf8'));

/**
 * Parsed GraphQL documents are objects with a `kind`, so functions and other exports drop out
 * here. A new document joins the checks below by itself, but its name must be added to the list.
 */
const documents = Object.entries(chatApi).filter(([, value]) => typeof value === 'object' && value && 'kind' in value);

describe('messaging documents', () => {
  it("are the four of a conversation, the two of the inbox and a group chat's newest message", () => {
    expect(documents.map(([name]) => name).sort()).toEqual(
      ['CreateMessage', 'CreateMessageSubscription', 'DirectMessagesSubscription', 'LastDirectMessages', 'LastMessage', 'ListAllMessages', 'MessageRead'].sort(),
    );
  });

  it.each(documents)('%s validates against the messaging schema', (_name, document) => {
    expect(validate(schema, document as never).map((error) => error.message)).toEqual([]);
  });

  // A read mark answers its id and flag; a group row's newest message needs no read flag.
  it.each(documents.filter(([name]) => name !== 'MessageRead' && name !== 'LastMessage'))('%s selects every field of a message', (_name, document) => {
    // The word boundaries ask for whole names: `mediaUrl` would not count as `media`.
    const text = print(document as never);
    for (const field of ['conversationId', 'id', 'beenRead', 'createdAt', 'content', 'media', 'url', 'aspectRatio']) {
      expect(text).toMatch(new RegExp(`\\b${field}\\b`));
    }
  });
});
