/*
 * Compares the arguments given to a range of API calls with the variables that leave in the
 * request. Each test sends through a fake fetch that answers with empty data, so the assertions
 * concern the request and not the reply. The last two tests also read the query text, where part
 * of the behaviour is written.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { hideAffiliateCards } from '@/api/affiliateApi';
import { updateChannel } from '@/api/channelApi';
import { getLeaderboard } from '@/api/leaderboardApi';
import { chatMessage } from '@/api/messagesApi';
import { getComments } from '@/api/commentApi';
import { eventStats } from '@/api/statsApi';

describe('what the operations send', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(async () => {
    await setupStore();
    net = installFakeFetch(() => ({ data: {} }));
  });
  afterEach(() => net.restore());

  // Each row holds a label, a function that sends, and the exact variables expected. The function
  // wrapper delays the call until the test runs, after the store and the fake fetch are set up.
  it.each([
    ['a channel price alone sends one variable', () => updateChannel({ price: 50 }), { price: 50 }],
    ['closing the offer card sends its id alone', () => hideAffiliateCards({ hideAffiliateId: 'af1' }), { hideAffiliateId: 'af1' }],
    [
      'a chat notice without media says so',
      () => chatMessage({ content: 'gm', conversationId: 'user-1-2', userId: '2', isMedia: false }),
      { content: 'gm', conversationId: 'user-1-2', userId: '2', isMedia: false },
    ],
    [
      'a leaderboard filter with nothing chosen travels as an empty object',
      () => getLeaderboard({ page: 0, items: 25, field: 'ROI', direction: 'DESC', filter: {} }),
      { page: 0, items: 25, field: 'ROI', direction: 'DESC', filter: {} },
    ],
    ['cached statistics of no events still ask', () => eventStats({ externalEvents: [] }), { externalEvents: [] }],
  ])('%s', async (_label, send, variables) => {
    await send();
    // One request is expected even for an empty list or filter: such values must neither stop the
    // call nor be dropped from it.
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0].json.variables).toEqual(variables);
  });

  it('one channel type fills both fields of the input', async () => {
    await updateChannel({ type: 'PRIVATE' });
    expect(net.sent[0].json.variables).toEqual({ type: 'PRIVATE' });
    // One variable feeds two input fields, so they cannot differ within a request.
    expect(net.sent[0].json.query).toMatch(/type: \$type, channelType: \$type/);
  });

  it('comments are always the first 100, written into the document', async () => {
    await getComments({ cardId: 'c1' });
    expect(net.sent[0].json.variables).toEqual({ cardId: 'c1' });
    // The page size is literal text, which is why `cardId` is the sole variable. The pattern must
    // match four times, so a change to one of those selections has to be made to all four.
    expect(net.sent[0].json.query.match(/comments\(pagination: \{\s*items: 100,\s*page: 0\s*\}\)/g)).toHaveLength(4);
  });
});
