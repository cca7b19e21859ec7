/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../jest/standIn';
import { userIdOf } from '../db/seed';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/**
 * A variable that is not sent leaves its field out of the input, rather than setting it to null.
 * That is how the tests below make a partial edit, such as a price alone, with this one document.
 */
const UPDATE_CHANNEL = `mutation U($type: ChannelType, $price: Int, $description: String, $relatedLeagues: [String!]) {
  updateChannel(channel: { type: $type, channelType: $type, price: $price, description: $description, relatedLeagues: $relatedLeagues }) { type price description relatedLeagues }
}`;
const UPDATE_PAYOUT = `mutation P($country: String, $region: String, $city: String, $postalCode: String, $address1: String, $address2: String, $paypalEmail: String) {
  updatePaymentInfo(paymentInfo: { country: $country, region: $region, city: $city, postalCode: $postalCode, address1: $address1, address2: $address2, paypalEmail: $paypalEmail }) {
    country region city postalCode address1 address2 paypalEmail
  }
}`;

/**
 * Gives undefined when the request succeeded, so an edit that should have been refused fails the
 * comparison with the message.
 */
const errorOf = (answer: any) => answer.errors?.[0]?.message;
const channelOf = (name: string) => standIn.tables.users.get(userIdOf(name))!.channel;

describe('the own channel on the stand-in', () => {
  it('a pro channel needs a price of 500 to 99,999 coins, and no channel goes back down', async () => {
    // The copy matters: `channelOf` hands out the object held in the table, and comparing that
    // with itself would pass even after a change.
    const before = { ...channelOf('demo') };
    // Each price lies one coin outside the range. The limits themselves, 500 and 99,999, are
    // accepted further down.
    for (const price of [499, 100_000]) {
      expect(errorOf(await standIn.graphql('demo', UPDATE_CHANNEL, { type: 'PRO', price, relatedLeagues: [], description: 'x' }))).toBe(
        'The price of a pro channel is 500 to 99,999 coins',
      );
    }
    expect(channelOf('demo')).toEqual(before);

    // From here the steps build on each other: demo's channel becomes PRIVATE, then PRO, and each
    // refusal depends on the type reached so far. Reordering them changes what counts as a step
    // down.
    expect((await standIn.graphql('demo', UPDATE_CHANNEL, { type: 'PRIVATE' })).data.updateChannel.type).toBe('PRIVATE');
    expect(errorOf(await standIn.graphql('demo', UPDATE_CHANNEL, { type: 'PUBLIC' }))).toBe('A channel cannot go back to a lower type');

    const pro = await standIn.graphql('demo', UPDATE_CHANNEL, { type: 'PRO', price: 500, relatedLeagues: ['1'], description: 'Locks' });
    expect(pro.data.updateChannel).toEqual({ type: 'PRO', price: 500, description: 'Locks', relatedLeagues: ['1'] });
    expect(errorOf(await standIn.graphql('demo', UPDATE_CHANNEL, { type: 'PRIVATE' }))).toBe('A channel cannot go back to a lower type');
    // A price edit alone is checked against the same range and leaves the rest.
    expect(errorOf(await standIn.graphql('demo', UPDATE_CHANNEL, { price: 100 }))).toBe('The price of a pro channel is 500 to 99,999 coins');
    expect((await standIn.graphql('demo', UPDATE_CHANNEL, { price: 99_999 })).data.updateChannel).toEqual({
      type: 'PRO',
      price: 99_999,
      description: 'Locks',
      relatedLeagues: ['1'],
    });
  });

  it('a payout edit keeps the fields it does not send', async () => {
    await standIn.graphql('linesmith', UPDATE_PAYOUT, { paypalEmail: 'old@pay.test', country: 'US', address1: '1 Main St', city: 'Reno', region: 'NV', postalCode: '89501' });
    // Sends the email alone, so the address can only come from the first edit. An update that
    // replaced the whole record would lose it.
    const answer = await standIn.graphql('linesmith', UPDATE_PAYOUT, { paypalEmail: 'new@pay.test' });
    expect(answer.data.updatePaymentInfo).toMatchObject({ paypalEmail: 'new@pay.test', address1: '1 Main St', city: 'Reno', postalCode: '89501' });
  });
});
