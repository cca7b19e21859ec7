// Draws the wallet's small images into src/asset/img: the PayPal and check method logos and the
// credit and debit coins of the activity rows. Plain shapes of our own, the same on every run.
//
//   npx tsx scripts/drawWalletImages.ts
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';

import { PNG } from 'pngjs';

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb | null;

const IMG = join(__dirname, '..', 'src', 'asset', 'img');
const SIZE = 96;

function draw(paint: Painter): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const colour = paint(x + 0.5, y + 0.5);
      const at = (y * SIZE + x) * 4;
      png.data[at] = colour?.[0] ?? 0;
      png.data[at + 1] = colour?.[1] ?? 0;
      png.data[at + 2] = colour?.[2] ?? 0;
      png.data[at + 3] = colour ? 255 : 0;
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

const inCircle = (x: number, y: number, r: number) => (x - 48) ** 2 + (y - 48) ** 2 <= r * r;
const inBox = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x <= right && y >= top && y <= bottom;

const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [240, 180, 40];
const GOLD_RIM: Rgb = [200, 140, 20];

/** A blue disc with a white upright and bowl, the letter-like mark of the e-mail payout. */
const paypal = draw((x, y) => {
  if (!inCircle(x, y, 46)) return null;
  const stem = inBox(x, y, 34, 24, 44, 72);
  const bowl = (x - 50) ** 2 + (y - 38) ** 2 <= 15 ** 2 && !((x - 50) ** 2 + (y - 38) ** 2 <= 6 ** 2) && x >= 40;
  return stem || bowl ? WHITE : [0, 82, 160];
});

/** A green slip with a signature line and an amount box: the mailed check. */
const check = draw((x, y) => {
  if (!inBox(x, y, 6, 24, 90, 72)) return null;
  if (inBox(x, y, 14, 58, 60, 61)) return [30, 90, 60];
  if (inBox(x, y, 66, 32, 84, 44)) return WHITE;
  if (inBox(x, y, 14, 34, 50, 37)) return [30, 90, 60];
  return [120, 200, 150];
});

/** A gold coin with a mark in the middle: a plus for coins in, a bar for coins out. */
function coin(mark: Rgb, plus: boolean): Buffer {
  return draw((x, y) => {
    if (!inCircle(x, y, 46)) return null;
    if (!inCircle(x, y, 40)) return GOLD_RIM;
    const bar = inBox(x, y, 28, 44, 68, 52);
    const upright = plus && inBox(x, y, 44, 28, 52, 68);
    return bar || upright ? mark : GOLD;
  });
}

const files: Record<string, Buffer> = {
  'paypal.png': paypal,
  'check.png': check,
  'coin/coin-credit.png': coin([40, 150, 80], true),
  'coin/coin-debit.png': coin([200, 50, 40], false),
};

for (const [name, data] of Object.entries(files)) {
  const path = join(IMG, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
