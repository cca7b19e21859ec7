/**
 * @jest-environment node
 */
import { readFileSync, statSync } from 'fs';
import { join } from 'path';

import { localRequest } from '../../jest/httpRequest';
import { startStandIn, type StandIn } from '../../jest/standIn';
import { seedImagePaths } from '../db/seedImages';

const ASSETS = join(__dirname, '..', 'assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the seed images', () => {
  it('has a small drawn PNG for every image address of the seed (npx tsx scripts/drawSeedImages.ts)', () => {
    const paths = seedImagePaths();
    // A sample from four folders, so that a list lacking one of these kinds cannot pass the file
    // check below.
    expect(paths).toEqual(expect.arrayContaining(['league_logos/nfl.png', 'sportsbook_logos/FanDuel.png', 'team_logos/NFL/KC.png', 'sponsored/draftkings.png']));
    // An image counts as missing if its first eight bytes are not the PNG signature, if it is
    // larger than 20,000 bytes, or if reading it throws, which the catch turns into true.
    const missing = paths.filter((path) => {
      try {
        return !readFileSync(join(ASSETS, path)).subarray(0, 8).equals(PNG_SIGNATURE) || statSync(join(ASSETS, path)).size > 20_000;
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });

  describe('served under /assets/', () => {
    let standIn: StandIn;
    beforeAll(async () => {
      standIn = await startStandIn();
    });
    afterAll(() => standIn.close());

    it('answers each address the API gives with its image', async () => {
      const answer = await standIn.graphql('demo', '{ me { profileImage } leagues { icon sportsbooks { icon } } }');
      const addresses = [answer.data.me.profileImage, ...answer.data.leagues.flatMap((league: any) => [league.icon, ...league.sportsbooks.map((book: any) => book.icon)])];
      // The set fetches an address shared by several leagues once. The address is part of the
      // compared object so that a failure names the image.
      for (const address of new Set(addresses)) {
        const res = await localRequest(`${standIn.server.url}/assets/${address}`);
        expect({ address, status: res.status }).toEqual({ address, status: 200 });
      }
    });

    // In the last row the slashes are encoded as %2f, so URL handling does not collapse the dots
    // as path segments before the server sees them. Decoded, the path would lead from the assets
    // folder to the project's package.json.
    it.each([
      ['a missing image', '/assets/team_logos/NFL/NOPE.png', 404],
      ['a missing folder', '/assets/nothing/here.png', 404],
      ['a path out of the folder', '/assets/..%2f..%2fpackage.json', 404],
    ])('answers %s with %s, never the web app or a file outside', async (_label, path, status) => {
      const res = await localRequest(`${standIn.server.url}${path}`);
      expect(res.status).toBe(status);
      // An `<html>` tag would mean the request fell through to the web app's index page, and
      // `"name"` that package.json was sent.
      expect(res.text).not.toContain('<html>');
      expect(res.text).not.toContain('"name"');
    });
  });
});
