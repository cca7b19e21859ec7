/**
 * @jest-environment node
 */
// The stand-in checks a document once per text: a document sent again is not parsed and
// validated again, an invalid one is refused every time.
import { buildSchema } from 'graphql';

import { checkDocumentOnce, VALIDATED_DOCUMENTS_KEPT } from '../graphqlHandler';

const schema = buildSchema('type User { id: ID! name: String } type Query { me: User user(id: ID!): User }');

describe('validated documents', () => {
  it('gives the same checked document for the same text, and a new one for another text', () => {
    const first = checkDocumentOnce(schema, '{ me { id } }');
    expect(first.document).toBeDefined();
    expect(checkDocumentOnce(schema, '{ me { id } }').document).toBe(first.document);
    expect(checkDocumentOnce(schema, '{ me { id name } }').document).not.toBe(first.document);
  });

  it.each([
    ['a field the schema lacks', '{ me { age } }'],
    ['a document that does not parse', '{ me { id '],
    ['a missing argument', '{ user { id } }'],
  ])('refuses %s each time it is sent', (_case, text) => {
    const first = checkDocumentOnce(schema, text);
    expect(first.errors?.length).toBeGreaterThan(0);
    expect(checkDocumentOnce(schema, text).errors).toEqual(first.errors);
  });

  it('keeps each schema apart', () => {
    const other = buildSchema('type Query { me: String }');
    expect(checkDocumentOnce(other, '{ me { id } }').errors?.length).toBeGreaterThan(0);
    expect(checkDocumentOnce(schema, '{ me { id } }').document).toBeDefined();
  });

  it('lets the least recently sent document go once the cache is full', () => {
    const fresh = buildSchema('type Query { a(n: Int): Int }');
    const text = (n: number) => `{ a(n: ${n}) }`;
    const documents = Array.from({ length: VALIDATED_DOCUMENTS_KEPT }, (_, n) => checkDocumentOnce(fresh, text(n)).document);
    // Sent again, the first is the most recent now; the second is the oldest and leaves.
    expect(checkDocumentOnce(fresh, text(0)).document).toBe(documents[0]);
    checkDocumentOnce(fresh, text(VALIDATED_DOCUMENTS_KEPT));
    expect(checkDocumentOnce(fresh, text(0)).document).toBe(documents[0]);
    expect(checkDocumentOnce(fresh, text(2)).document).toBe(documents[2]);
    const again = checkDocumentOnce(fresh, text(1)).document;
    expect(again).toBeDefined();
    expect(again).not.toBe(documents[1]);
  });
});
