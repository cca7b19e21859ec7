/*
 * Runs both support thunks through a test store with a faked network. The slice itself stays
 * empty, so the outcome is read from the status flags and the shown error message.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { contact, report } from './';

describe('support requests', () => {
  let net: ReturnType<typeof installFakeFetch>;
  // Each test assigns `net` itself, after its store is built, so one that skips this would break
  // here.
  afterEach(() => net.restore());

  it('a report is followed by its status key and leaves the slice empty', async () => {
    const { store } = await setupStore();
    net = installFakeFetch(() => ({ data: { report: true } }));
    await store.dispatch(report({ type: 'PICK', id: 'c1', message: 'Spam' }));
    expect(net.sent[0].json.variables).toEqual({ type: 'PICK', id: 'c1', message: 'Spam' });
    expect(store.getState().status.success['support/REPORT']).toBe(true);
    expect(store.getState().support).toEqual({});
  });

  it('a failed contact message marks its key failed and shows why', async () => {
    const { store } = await setupStore();
    // An answer with an `errors` list counts as a failure, and its first message is the one shown.
    net = installFakeFetch(() => ({ data: null, errors: [{ message: 'Message too long' }] }));
    await store.dispatch(contact({ subject: 'Hi', message: 'x', deviceInfo: { brand: 'Pixel' } }));
    expect(store.getState().status.failure['support/CONTACT']).toBe(true);
    expect(store.getState().info.errorMessage).toBe('Message too long');
  });
});
