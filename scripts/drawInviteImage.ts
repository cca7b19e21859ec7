// Draws the referral screen's invitation bitmap into src/asset/img/illustration: two figures
// and a coin over soft circles, in the app's own colours. Plain shapes, the same on every run.
//
//   npx tsx scripts/drawInviteImage.ts
import { writeFileSync } from 'fs';
import { join } from 'path';

import { PNG } from 'pngjs';

type Rgb = [number, number, number];

const WIDTH = 1564;
const HEIGHT = 3384;
const OUT = join(__dirname, '..', 'src', 'asset', 'img', 'illustration', 'invite.png');

const white: Rgb = [255, 255, 255];
const paleBlue: Rgb = [224, 240, 255];
const blue: Rgb = [0, 152, 254];
const navy: Rgb = [3, 22, 52];
const gold: Rgb = [224, 141, 16];
const green: Rgb = [110, 212, 152];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x: number, y: number, left: number, top: number, w: number, h: number) => x >= left && x < left + w && y >= top && y < top + h;

/** One figure: a head over rounded shoulders. */
function figure(x: number, y: number, cx: number, top: number, scale: number, colour: Rgb): Rgb | null {
  if (inCircle(x, y, cx, top + 150 * scale, 120 * scale)) return colour;
  const shoulders = top + 330 * scale;
  if (inCircle(x, y, cx, shoulders + 260 * scale, 260 * scale) && y < shoulders + 420 * scale) return colour;
  return null;
}

function paint(x: number, y: number): Rgb {
  // The upper part lies above the frame on the screen: soft background only.
  if (inCircle(x, y, 780, 1500, 700)) {
    const person =
      figure(x, y, 560, 1050, 1, navy) ??
      figure(x, y, 1010, 1150, 0.85, blue);
    if (person) return person;
    if (inCircle(x, y, 790, 2000, 150)) return inCircle(x, y, 790, 2000, 100) ? white : gold;
    return paleBlue;
  }
  if (inCircle(x, y, 300, 2600, 90) || inCircle(x, y, 1300, 2450, 60)) return green;
  if (inRect(x, y, 380, 2850, 800, 24)) return paleBlue;
  return white;
}

const png = new PNG({ width: WIDTH, height: HEIGHT, colorType: 2, inputHasAlpha: false });
for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    const [r, g, b] = paint(x + 0.5, y + 0.5);
    const at = (y * WIDTH + x) * 3;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
  }
}
writeFileSync(OUT, PNG.sync.write(png, { colorType: 2, inputHasAlpha: false }));
console.log(`wrote ${OUT}`);
