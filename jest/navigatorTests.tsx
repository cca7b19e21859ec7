// The set-up Navigator.test.tsx and rootRoutes.test.tsx share.
import { signedInAuth } from './renderNavigation';
import { Path } from '@/navigation/Path';

export const signedIn = { store: { preloadedState: { auth: signedInAuth } as never } };
export const feed = [Path.Main, Path.Root, Path.RootFeed, Path.Feed];
