/*
 * Validates the text of the registered API operations against the main schema, and checks that
 * their names are unique and that the API index exports the expected number of namespaces.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, parse, validate } from 'graphql';

import * as api from '@/api';
import { registeredDocuments } from '@/api/operation';

const schema = buildSchema(readFileSync(join(__dirname, '../../../schema.graphql'), 'utf8'));

describe('API documents', () => {
  it('exposes the 22 namespaces', () => {
    expect(Object.keys(api)).toHaveLength(22);
  });

  // Read while the tests are collected, because `it.each` needs its rows then.
  const documents = registeredDocuments();

  // With an empty registry the uniqueness check below would pass without comparing anything.
  it('defines at least one operation', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents.map((doc) => [doc.name, doc] as const))('%s validates against schema.graphql', (_name, doc) => {
    const errors = validate(schema, parse(doc.text));
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  it('operation names are unique', () => {
    const names = documents.map((doc) => doc.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
