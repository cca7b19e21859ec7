// The info namespace: the app's information pages (the glossary).
import type { RootResolvers } from '../graphqlHandler';
import type { ApiContext } from './context';

export function infoResolvers({ tables }: ApiContext): RootResolvers {
  return {
    infoEntry: ({ slug }) => ({ data: tables.info[slug] ?? null }),
  };
}
