// Draws the stand-in back end's images: one PNG for every image address of the seed and of the
// walkthrough's demo records (avatars, league and team logos, golfers' pictures, sportsbook
// logos and wordmarks, the sponsored pictures), into devserver/assets/, which the server serves
// under /assets/. Invented marks of our own: a league's short name, a team's key, a person's or
// a book's initials, in our stroke font (strokeFont.ts), in colours taken from each name, the
// same on every run. Each is drawn at twice the largest size the app shows it at, so it stays
// crisp on a 2x screen; files no address names any more are removed.
//
//   npx tsx scripts/drawSeedImages.ts
import { createHash } from 'crypto';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import { PNG } from 'pngjs';

import { seed } from '../devserver/db/seed';
import { imagesIn, seedImagesOf, type SeedImage } from '../devserver/db/seedImages';
import * as feedDemo from '../src/screens/walkthrough/demo/feedDemo';
import * as leagueDemo from '../src/screens/walkthrough/demo/leagueDemo';
import * as matchupDemo from '../src/screens/walkthrough/demo/matchupDemo';
import { layoutText, textCoverage, type TextBox } from './strokeFont';

type Rgb = [number, number, number];
/** A colour and how much of the pixel it covers, 0 to 1. */
type Paint = { colour: Rgb; cover: number };
type Layer = (x: number, y: number) => Paint | null;

const ASSETS = join(__dirname, '..', 'devserver', 'assets');

// Twice the largest box the app draws each kind in: league tiles 80, team logos 48 (the game
// statistics), avatars 72 (account, group settings), sportsbook logos 40, wordmarks 130 x 54.
const LEAGUE = 160;
const TEAM = 96;
const AVATAR = 144;
const BOOK = 96;
const WORDMARK: [number, number] = [260, 108];
const WHITE: Rgb = [255, 255, 255];

function hue(text: string, salt: string): number {
  return createHash('sha1').update(`${salt}:${text}`).digest().readUInt16BE(0) % 360;
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

/** A deep colour white letters read well on; dull olives left out. */
const deep = (text: string, salt: string) => {
  const h = hue(text, salt) % 315;
  return hsl(h < 45 ? h : h + 45, 0.62, 0.36);
};
const light = ([r, g, b]: Rgb, amount = 0.55): Rgb => [r, g, b].map((c) => Math.round(c + (255 - c) * amount)) as Rgb;

function draw(width: number, height: number, layers: Layer[]): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Layers from the bottom up, each over what is under it.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const paint = layer(x + 0.5, y + 0.5);
        if (!paint || paint.cover <= 0) continue;
        const over = paint.cover;
        const under = a * (1 - over);
        const alpha = over + under;
        r = (paint.colour[0] * over + r * under) / alpha;
        g = (paint.colour[1] * over + g * under) / alpha;
        b = (paint.colour[2] * over + b * under) / alpha;
        a = alpha;
      }
      const at = (y * width + x) * 4;
      png.data[at] = Math.round(r);
      png.data[at + 1] = Math.round(g);
      png.data[at + 2] = Math.round(b);
      png.data[at + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

const clamp01 = (value: number) => Math.max(0, Math.min(1, value));
/** A disc, smoothed over one pixel at its edge. */
const disc = (cx: number, cy: number, r: number, colour: Rgb): Layer => (x, y) => ({ colour, cover: clamp01(r + 0.5 - Math.hypot(x - cx, y - cy)) });
/** A ring of width `w` around radius `r`. */
const ring = (cx: number, cy: number, r: number, w: number, colour: Rgb): Layer => (x, y) => ({
  colour,
  cover: clamp01(w / 2 + 0.5 - Math.abs(Math.hypot(x - cx, y - cy) - r)),
});
/** A rectangle with rounded corners. */
function roundedRect(left: number, top: number, right: number, bottom: number, radius: number, colour: Rgb): Layer {
  return (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return { colour, cover: clamp01(radius + 0.5 - Math.hypot(dx, dy)) };
  };
}
/** Letters in `box`, `weight` units thick (of a cap height of 10). */
function letters(text: string, box: TextBox, colour: Rgb, weight = 2.3): Layer {
  const cover = textCoverage(layoutText(text, box, weight));
  return (x, y) => ({ colour, cover: cover(x, y) });
}
/** Supersampled coverage of a shape given by an inside test: 4 x 4 samples a pixel. */
function shape(inside: (x: number, y: number) => boolean, colour: Rgb): Layer {
  return (x, y) => {
    let hits = 0;
    for (let i = 0; i < 4; i += 1) for (let j = 0; j < 4; j += 1) if (inside(x - 0.5 + (i + 0.5) / 4, y - 0.5 + (j + 0.5) / 4)) hits += 1;
    return { colour, cover: hits / 16 };
  };
}

/**
 * A league's logo: a deep disc with a light ring and the league's short name across it. The
 * leagues take their colours a golden angle apart, in the order of their files, so no two
 * look alike.
 */
function leagueLogo({ label }: SeedImage, order: number): Buffer {
  const base = hsl((order * 137.5 + 210) % 360, 0.62, order % 2 === 0 ? 0.33 : 0.39);
  const c = LEAGUE / 2;
  const wide = label.length > 3;
  return draw(LEAGUE, LEAGUE, [
    disc(c, c, c - 2, base),
    ring(c, c, c - 11, 3, light(base, 0.5)),
    letters(label, { left: wide ? 26 : 30, top: wide ? 58 : 56, width: wide ? 108 : 100, height: wide ? 44 : 48 }, WHITE, wide ? 2.6 : 2.4),
  ]);
}

/** A team's crest: a shield in the team's colour, edged in its second colour, with its key. */
function teamCrest({ path, label }: SeedImage): Buffer {
  const first = deep(path, 'home');
  const second = hsl((hue(path, 'home') + 150) % 360, 0.75, 0.62);
  const inShield = (inset: number) => (x: number, y: number) => {
    const top = 6 + inset;
    const shoulder = 58;
    const halfWidth = 42 - inset;
    if (y < top) return false;
    if (y <= shoulder) return Math.abs(x - 48) <= halfWidth;
    // Below the shoulders the sides curve in to the point at the bottom.
    const t = (y - shoulder) / (90 - inset - shoulder);
    return t <= 1 && Math.abs(x - 48) <= halfWidth * Math.sqrt(Math.max(0, 1 - t * t));
  };
  const four = label.length > 3;
  return draw(TEAM, TEAM, [
    shape(inShield(0), second),
    shape(inShield(5), first),
    letters(label, { left: 16, top: four ? 32 : 26, width: 64, height: four ? 24 : 32 }, WHITE, four ? 2.8 : 2.5),
  ]);
}

/** A picture of initials: two letters on a disc in the person's own colour. */
function initialsPicture(size: number, salt: string) {
  return ({ path, label }: SeedImage): Buffer => {
    const h = hue(path, salt) % 315;
    const base = hsl(h < 45 ? h : h + 45, 0.55, 0.42);
    const c = size / 2;
    return draw(size, size, [disc(c, c, c, base), letters(label, { left: size * 0.2, top: size * 0.28, width: size * 0.6, height: size * 0.44 }, WHITE, 2.4)]);
  };
}

/** The picture of no one in particular: a head and shoulders on a disc. */
function silhouette({ path }: SeedImage): Buffer {
  const base = hsl(hue(path, 'avatar'), 0.45, 0.55);
  const figure = light(base, 0.6);
  const c = AVATAR / 2;
  const inside = (x: number, y: number) => (x - c) ** 2 + (y - c) ** 2 <= c * c;
  return draw(AVATAR, AVATAR, [
    disc(c, c, c, base),
    disc(c, AVATAR * 0.4, AVATAR * 0.18, figure),
    shape((x, y) => inside(x, y) && (x - c) ** 2 / (AVATAR * 0.36) ** 2 + (y - AVATAR) ** 2 / (AVATAR * 0.32) ** 2 <= 1, figure),
  ]);
}

/** A sportsbook's logo: a rounded square in the book's colour with its initials. */
function bookTile({ path, label }: SeedImage): Buffer {
  const base = deep(path.replace('-wordmark', ''), 'book');
  return draw(BOOK, BOOK, [roundedRect(2, 2, BOOK - 2, BOOK - 2, 16, base), letters(label, { left: 18, top: 26, width: 60, height: 44 }, WHITE, 2.4)]);
}

/** A sportsbook's wordmark: its name in the book's colour over a thin rule, on no background. */
function wordmark({ path, label }: SeedImage): Buffer {
  const base = deep(path.replace('-wordmark', ''), 'book');
  const [width, height] = WORDMARK;
  return draw(width, height, [
    letters(label, { left: 12, top: 22, width: width - 24, height: 52 }, base, 2.2),
    roundedRect(width * 0.3, 84, width * 0.7, 88, 2, light(base, 0.45)),
  ]);
}

/** A picture behind an offer or in a message: a blend of two colours with light diagonal stripes. */
function banner(width: number, height: number) {
  return ({ path }: SeedImage): Buffer => {
    const from = deep(path, 'from');
    const to = hsl((hue(path, 'from') + 60) % 360, 0.7, 0.45);
    return draw(width, height, [
      (x, y) => {
        const t = x / width;
        const colour = from.map((c, index) => Math.round(c + (to[index] - c) * t)) as Rgb;
        return { colour: (x + y) % 80 < 12 ? light(colour, 0.3) : colour, cover: 1 };
      },
    ]);
  };
}

function imageFor(image: SeedImage, leagues: string[]): Buffer {
  const { path } = image;
  if (path === 'profile_images/community-avatar.png') return silhouette(image);
  if (path.startsWith('profile_images/') || path.startsWith('group_images/')) return initialsPicture(AVATAR, 'avatar')(image);
  if (path.startsWith('player_images/')) return initialsPicture(TEAM, 'player')(image);
  if (path.startsWith('league_logos/')) return leagueLogo(image, leagues.indexOf(path));
  if (path.startsWith('team_logos/')) return teamCrest(image);
  if (path.startsWith('sportsbook_logos/')) return path.includes('-wordmark.') ? wordmark(image) : bookTile(image);
  if (path.startsWith('chat_media/')) return banner(480, 240)(image);
  return banner(640, 200)(image);
}

/** Every image the seed and the walkthrough's demo records name, each once. */
export function allSeedImages(): SeedImage[] {
  const byPath = new Map<string, SeedImage>();
  for (const image of [...imagesIn([feedDemo, leagueDemo, matchupDemo]), ...seedImagesOf(seed(0))]) byPath.set(image.path, image);
  return [...byPath.values()].sort((a, b) => a.path.localeCompare(b.path));
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

if (require.main === module) {
  const images = allSeedImages();
  const wanted = new Set(images.map((image) => join(ASSETS, image.path)));
  mkdirSync(ASSETS, { recursive: true });
  for (const stale of filesUnder(ASSETS).filter((file) => !wanted.has(file))) {
    rmSync(stale);
    console.log(`Removed ${relative(ASSETS, stale)}`);
  }
  const leagues = images.map((image) => image.path).filter((path) => path.startsWith('league_logos/'));
  for (const image of images) {
    const file = join(ASSETS, image.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, imageFor(image, leagues));
  }
  console.log(`Drew ${images.length} images into ${ASSETS}`);
}
