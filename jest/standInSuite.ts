// A screen suite over the in-process stand-in, signed in as a demo user: each test installs the
// stand-in and draws the app through the suite; after it, the app's requests finish, the
// stand-in goes and the spies are put back.
import { poolSessionOfStandIn } from './realtimeToken';
import { installStandIn, type StandIn, type StandInOptions } from './standInApi';
import { closeStandInApp, renderApp } from './walletScreens';

export type StandInApp = Awaited<ReturnType<typeof renderApp>>;

/** Registers the suite's hooks; its `install` and `render` are what each test opens with. */
export function standInSuite() {
  let installed: StandIn | null = null;
  let drawn: StandInApp | null = null;

  beforeEach(() => {
    poolSessionOfStandIn();
  });

  afterEach(async () => {
    await closeStandInApp(drawn, installed);
    drawn = null;
    installed = null;
    jest.restoreAllMocks();
  });

  return {
    /** The stand-in as the network, signed in as `as` (demo unless told). */
    install(options: StandInOptions = {}): StandIn {
      installed = installStandIn(options);
      return installed;
    },
    /** The signed-in app over `standIn`, with the session the stand-in hands out. */
    async render(standIn: StandIn): Promise<StandInApp> {
      drawn = await renderApp({ extra: { auth: standIn.signedInAuth() as never } });
      return drawn;
    },
  };
}
