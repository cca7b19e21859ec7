// Creating a group (participants, then name and photo) and inviting into an existing group,
// in the app's navigator over a real store and the in-process stand-in, signed in as demo.
// The set-up createGroupParticipants.test.tsx and createGroup.test.tsx share; a file that imports
// it has its hooks too.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedId } from '../devserver/db/seed';
import { readMultipart, type SentRequest } from './fakeFetch';
import type { StandIn, StandInOptions } from './standInApi';
import { standInSuite, type StandInApp } from './standInSuite';
import { clearAlerts } from '@/platform/alert/fake';

export const picker = jest.mocked(jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker'));

export const SWEATS = seedId('group:sweats');

export let standIn: StandIn;
export let app: StandInApp | null = null;
export const suite = standInSuite();
/** Multipart requests, which the in-process stand-in reads as JSON once their file is set aside. */
export let multipart: SentRequest[] = [];

beforeEach(() => {
  clearAlerts();
  multipart = [];
});

export async function open(route: string, params?: object, intercept?: StandInOptions['intercept']) {
  standIn = suite.install({
    intercept: async (request) => {
      const early = await intercept?.(request);
      if (early) return early;
      if (!request.form) return undefined;
      multipart.push(request);
      const { operations } = readMultipart(request);
      const { body } = await standIn.answer({ ...request, form: null, json: { ...operations, variables: { ...operations.variables, image: null } } });
      return body;
    },
  });
  app = await suite.render(standIn);
  await app.go(route, params);
  return app;
}

export const sent = (name: string) => standIn.operations(name).map((entry) => entry.variables);
export const pressTwice = (testID: string) =>
  act(async () => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
export const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/** A full page of made-up users for the community, or a short one. */
export const usersPage = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ __typename: 'User', id: `user-${page}-${index}`, username: `fan${page}_${index}`, iAmFollowing: false }));
