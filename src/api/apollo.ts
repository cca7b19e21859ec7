// Everything of the GraphQL client the app runs, in one module that is only ever loaded with
// `import()`: the API transport's half that sends (./request.ts loads it with the first call),
// the realtime client, and the React bindings the realtime provider and the inbox use. One
// module, so the browser build makes one chunk of it; split across several, the parts they
// share would move into the chunk loaded before the first screen.
export { send } from './apolloTransport';
export { createRealtimeClient } from '@/platform/realtime';
export { ApolloProvider, skipToken, useApolloClient, useQuery } from '@apollo/client/react';
