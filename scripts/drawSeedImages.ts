// Draws the stand-in back end's images: one small PNG for every image address of the seed
// (avatars, league and team logos, sportsbook logos, the sponsored banner), into
// devserver/assets/, which the server serves under /assets/. Simple shapes in colours taken
// from each address, so every file is our own and the same on every run.
//
//   npx tsx scripts/drawSeedImages.ts
import { createHash } from 'crypto';
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { PNG } from 'pngjs';

import { seedImagePaths } from '../devserver/db/seedImages';

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb | null;

const ASSETS = join(__dirname, '..', 'devserver', 'assets');

function colourOf(text: string, salt = ''): Rgb {
  const bytes = createHash('sha1').update(salt + text).digest();
  // A bright, saturated colour: one channel high, one low, one in between.
  const order = bytes[0] % 3;
  const mid = 60 + (bytes[1] % 150);
  const rgb: Rgb = [0, 0, 0];
  rgb[order] = 200 + (bytes[2] % 55);
  rgb[(order + 1) % 3] = mid;
  rgb[(order + 2) % 3] = 30 + (bytes[3] % 40);
  return rgb;
}

const lighter = ([r, g, b]: Rgb, amount = 0.55): Rgb => [r, g, b].map((c) => Math.round(c + (255 - c) * amount)) as Rgb;
const WHITE: Rgb = [255, 255, 255];

function draw(width: number, height: number, paint: Painter): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = paint(x + 0.5, y + 0.5);
      const at = (y * width + x) * 4;
      png.data[at] = colour?.[0] ?? 0;
      png.data[at + 1] = colour?.[1] ?? 0;
      png.data[at + 2] = colour?.[2] ?? 0;
      png.data[at + 3] = colour ? 255 : 0;
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A round avatar: a head and shoulders over a coloured disc. */
function avatar(path: string): Buffer {
  const base = colourOf(path);
  const figure = lighter(base);
  return draw(96, 96, (x, y) => {
    if (!inCircle(x, y, 48, 48, 48)) return null;
    if (inCircle(x, y, 48, 38, 17)) return figure;
    if ((x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 30 ** 2 <= 1) return figure;
    return base;
  });
}

/** A league badge: a disc with a white ring and a band across it. */
function leagueBadge(path: string): Buffer {
  const base = colourOf(path, 'league');
  return draw(96, 96, (x, y) => {
    if (!inCircle(x, y, 48, 48, 46)) return null;
    if (!inCircle(x, y, 48, 48, 40)) return WHITE;
    if (Math.abs(y - 48) < 7) return lighter(base, 0.7);
    return base;
  });
}

/** A team crest: a shield halved diagonally in two colours. */
function teamCrest(path: string): Buffer {
  const first = colourOf(path, 'home');
  const second = colourOf(path, 'away');
  return draw(96, 96, (x, y) => {
    const inside = y >= 10 && y <= 56 ? x >= 16 && x <= 80 : y > 56 && y <= 88 && Math.abs(x - 48) <= 32 * (1 - (y - 56) / 32);
    if (!inside) return null;
    return x + y < 104 ? first : second;
  });
}

/** A sportsbook tile: a rounded square with a light stripe. */
function bookTile(path: string): Buffer {
  const base = colourOf(path, 'book');
  return draw(96, 96, (x, y) => {
    const dx = Math.max(12 - x, 0, x - 84);
    const dy = Math.max(12 - y, 0, y - 84);
    if (dx * dx + dy * dy > 144) return null;
    return Math.abs(x - y) < 10 ? lighter(base, 0.6) : base;
  });
}

/** A banner: a left-to-right blend of two colours with light diagonal stripes. */
function banner(path: string): Buffer {
  const from = colourOf(path, 'from');
  const to = colourOf(path, 'to');
  return draw(640, 200, (x, y) => {
    const t = x / 640;
    const colour = from.map((c, index) => Math.round(c + (to[index] - c) * t)) as Rgb;
    return (x + y) % 80 < 12 ? lighter(colour, 0.35) : colour;
  });
}

function imageFor(path: string): Buffer {
  if (path.startsWith('profile_images/') || path.startsWith('group_images/')) return avatar(path);
  if (path.startsWith('league_logos/')) return leagueBadge(path);
  if (path.startsWith('team_logos/')) return teamCrest(path);
  if (path.startsWith('sportsbook_logos/')) return bookTile(path);
  return banner(path);
}

for (const path of seedImagePaths()) {
  const file = join(ASSETS, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, imageFor(path));
}
console.log(`Drew ${seedImagePaths().length} images into ${ASSETS}`);
