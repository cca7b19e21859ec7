/*
 * Sends an up or down vote on a card or comment, and repicks a card with a number of units.
 */
import { parlayFragmentWithMetadata, pickFragment } from './cardFragments';
import { withVariables } from './operation';
import { userFragment } from './userApi';

export type VoteEntityArgs = {
  entityName: 'Card' | 'Comment';
  entityId: string;
  score: 'UP' | 'DOWN';
  [key: string]: unknown;
};

export const voteEntity = withVariables<VoteEntityArgs>(
  `mutation VoteEntity($entityName: VoteEntityName!, $entityId: String!, $score: VoteScore!) {
  voteEntity(vote: { entityName: $entityName, entityId: $entityId, score: $score }) { scores myScore }
}`,
);

/**
 * `repickOf` can be a parlay or a pick, so each has its own inline fragment; all three fragments
 * spread in the text have to be listed below it.
 */
export const repick = withVariables<{ units: number; cardId: string; [key: string]: unknown }>(
  `mutation Repick($units: Int!, $cardId: String!) {
  repick(units: $units, cardId: $cardId) {
    id
    type
    createdAt
    user { ...UserFragment }
    repickOf {
      ... on Parlay { ...ParlayFragmentWithMetadata }
      ... on Pick { ...PickFragment }
    }
  }
}`,
  [userFragment, parlayFragmentWithMetadata, pickFragment],
);
