// The realtime client's code and the React bindings its screens and the inbox use, in one
// module that is only ever loaded with `import()` (by `loadRealtime`, once the first screen has
// drawn or a screen asks for it): Apollo's query manager and normalised cache come with it. The
// API's transport (./apolloTransport.ts) is a module of its own, sending through Apollo's link
// alone, so a returning user's first screen fetches none of this.
export { createRealtimeClient } from '@/platform/realtime';
export { useQuery } from '@apollo/client/react';
