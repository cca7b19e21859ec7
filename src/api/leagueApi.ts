/*
 * Reads the leagues, each with its sportsbooks, through a call without arguments.
 */
import { withoutVariables } from './operation';

export const getLeagues = withoutVariables(`query GetLeagues {
  leagues {
    id
    name
    slug
    enabled
    icon
    sport
    sportsbooks { id externalId name icon order }
  }
}`);
