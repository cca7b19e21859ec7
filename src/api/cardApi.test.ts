/*
 * Parses the text of the card operations and checks two things a reader of the answers depends on:
 * which fragment definitions come with an operation, and which fields it renames. Nothing is sent;
 * the tests read the document attached to each operation as `doc`.
 */
import { Kind, parse, visit, type DocumentNode } from 'graphql';

import {
  future,
  getCard,
  getCardsByIds,
  getFeed,
  getLiveCards,
  getUserCards,
  multipick,
  parlay,
  pick,
  post,
  postMultipick,
  purchasePick,
} from './cardApi';

/**
 * Gathered in an object so that the rows below can name an operation as a string and still have
 * that name checked by the compiler.
 */
const cardApi = {
  future,
  getCard,
  getCardsByIds,
  getFeed,
  getLiveCards,
  getUserCards,
  multipick,
  parlay,
  pick,
  post,
  postMultipick,
  purchasePick,
};

/**
 * Sorted, but duplicates are kept, so a fragment appended twice makes the list too long and fails
 * the comparison.
 */
const fragmentsOf = (text: string) =>
  parse(text)
    .definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((definition) => (definition as { name: { value: string } }).name.value)
    .sort();

/** Every aliased field of a document as "alias: field". */
function aliases(document: DocumentNode): string[] {
  // A set, because an alias may recur: `participants: teams` stands in four places of the live
  // cards query and is reported once. The visit also enters the appended fragment definitions.
  const found = new Set<string>();
  visit(document, {
    Field(node) {
      if (node.alias) found.add(`${node.alias.value}: ${node.name.value}`);
    },
  });
  return [...found].sort();
}

/**
 * The lists differ in more than depth: `PostFragment` is in the first alone, `MultipickFragment`
 * in the second alone.
 */
const LIST = ['CardFragmentWithMetadata', 'FutureFragment', 'ParlayFragmentWithMetadata', 'PickFragment', 'PostFragment', 'UserFragment'];
const FULL = ['CardFragmentWithPicks', 'FutureFragment', 'MultipickFragment', 'ParlayFragmentWithPicks', 'PickFragment', 'UserFragment'];

describe('card documents', () => {
  it.each([
    ['getFeed', LIST],
    ['getCardsByIds', LIST],
    ['getUserCards', LIST],
    ['getCard', FULL],
    ['getLiveCards', ['SelectionFragment']],
    ['purchasePick', []],
    ['post', ['PostFragment', 'UserFragment']],
    ['pick', ['PickFragment', 'UserFragment']],
    ['future', ['FutureFragment', 'UserFragment']],
    ['multipick', ['FutureFragment', 'MultipickFragment', 'PickFragment', 'UserFragment']],
    ['parlay', ['ParlayFragmentWithPicks', 'UserFragment']],
    ['postMultipick', ['FutureFragment', 'MultipickFragment', 'PickFragment', 'UserFragment']],
  ] as const)('%s appends each fragment it spreads once', (name, fragments) => {
    const { doc } = cardApi[name];
    expect(fragmentsOf(doc.text)).toEqual([...fragments].sort());
  });

  it.each([
    ['getFeed', ['parlayStatus: status', 'participants: teams', 'repickedByMe: alreadyRepicked']],
    ['getCard', ['parlayStatus: status', 'participants: teams', 'repickedByMe: alreadyRepicked']],
    ['getLiveCards', ['participants: teams']],
  ] as const)('%s names fields as the app reads them', (name, expected) => {
    // The result is sorted and the expected lists are not, so they have to be written in
    // alphabetical order.
    expect(aliases(parse(cardApi[name].doc.text))).toEqual(expected);
  });

});
