/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema } from 'graphql';

import { startStandIn, type StandIn } from '../../jest/standIn';
import '../../src/api';
import { registeredDocuments } from '../../src/api/operation';
import { checkDocument } from '../queryLimits';
import { withCheckedScalars } from '../scalars';

const schema = withCheckedScalars(buildSchema(readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8')));

describe('query limits', () => {
  it("let every document of the app's API through", () => {
    const documents = registeredDocuments();
    // Guards the check below, which would pass on an empty list. The documents are registered as a
    // side effect of importing `src/api`.
    expect(documents.length).toBeGreaterThan(50);
    // Keeps the name and messages of each refused document, so a failing comparison shows which
    // one broke which limit.
    const refused = documents
      .map((doc) => ({ name: doc.name, errors: checkDocument(schema, doc.text).errors?.map((error) => error.message) }))
      .filter((item) => item.errors);
    expect(refused).toEqual([]);
  });

  describe('a document at the limits', () => {
    let standIn: StandIn;
    beforeAll(async () => {
      standIn = await startStandIn();
    });
    afterAll(() => standIn.close());

    it('is answered within a second', async () => {
      let inner = 'id user { id username channel { id } }';
      // Wraps the query from the inside out, adding a `group` and its `users` three times. With
      // `groups` outside and `user { channel { id } }` inside, the deepest field lies ten levels
      // down, and the users of each level multiply the work.
      for (let level = 0; level < 3; level += 1) inner = `id group { id name users { ${inner} } }`;
      const started = Date.now();
      const answer = await standIn.post('demo', { query: `{ groups { ${inner} } }` });
      expect(Date.now() - started).toBeLessThan(1000);
      expect(answer.status).toBe(200);
      expect(answer.json.data.groups.length).toBeGreaterThan(0);
    });
  });
});
