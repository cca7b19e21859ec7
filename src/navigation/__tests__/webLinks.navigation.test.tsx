import { act } from '@testing-library/react-native';

import { installFakeFetch, jsonResponse } from '../../../jest/fakeFetch';
import { focusedParams, renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { installStandIn, type StandIn } from '../../../jest/standInApi';
import { Path } from '@/navigation/Path';
import { handleWebLink } from '@/navigation/webLinks';

const signedIn = { store: { preloadedState: { auth: signedInAuth } as never } };
const canOpen = async () => true;

// The card screen asks for the card; the stand-in answers (an unknown id is no failure).
let standIn: StandIn;
beforeEach(() => {
  standIn = installStandIn();
});
afterEach(() => standIn.restore());

describe('web links in the signed-in navigator', () => {
  // The profile a link opens loads its user by name; here that user exists.
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    // Only the GetUser operation is answered with a user; any other request gets an empty data
    // object.
    net = installFakeFetch(async (request) =>
      jsonResponse(
        request.json?.operationName === 'GetUser' ? { data: { user: { id: 'u-john', username: 'john.doe' } } } : { data: {} },
      ),
    );
  });
  afterEach(() => net.restore());

  test.each([
    ['https://tallyrook.com/user/john2E2Edoe', Path.UserNavigationTabs, { username: 'john.doe', deepLink: true }],
    ['https://tallyrook.com/pick/c9?utm=1', Path.PickCard, { cardId: 'c9', deepLink: true }],
    ['https://tallyrook.com/group/g7', Path.Groups, { groupId: 'g7', deepLink: true }],
  ])('%s opens %s with its parameters and deepLink', async (url, screenName, params) => {
    const { navigationRef, focusedRoutes } = await renderNavigation(signedIn);
    // The handler awaits canOpen before it navigates, so act has to be awaited too, or the routes
    // would be read before the navigation.
    await act(() => handleWebLink(url, navigationRef, canOpen));
    expect(focusedRoutes()).toContain(screenName);
    // A partial match: the focused route may carry further parameters.
    expect(focusedParams(navigationRef.getRootState())).toMatchObject(params);
  });
});
