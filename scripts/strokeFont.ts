// A small stroke font of our own for the drawn seed images: capital letters and digits as
// centre lines on a grid ten units high, drawn with round ends at any weight and size and
// smoothed at the edges, so a logo's letters stay crisp at the size they are drawn.

/** A straight piece of a letter's centre line: x1, y1, x2, y2. */
export type Segment = [number, number, number, number];
type Point = [number, number];
type Glyph = { width: number; strokes: Point[][] };

/** Points along an ellipse's arc, from angle `from` to `to` in degrees (0 right, 90 down). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 12));
  return Array.from({ length: steps + 1 }, (_, n) => {
    const angle = ((from + ((to - from) * n) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as Point;
  });
}

const line = (...points: Point[]): Point[] => points;

// Cap height 10, y down. Widths are the letters' own, without the space between letters.
const GLYPHS: Record<string, Glyph> = {
  A: { width: 7, strokes: [line([0, 10], [3.5, 0], [7, 10]), line([1.3, 6.6], [5.7, 6.6])] },
  B: {
    width: 6,
    strokes: [
      line([0, 0], [0, 10]),
      [[0, 0], ...arc(3.2, 2.5, 2.5, 2.5, 270, 450), [0, 5]],
      [[0, 5], ...arc(3.4, 7.5, 2.6, 2.5, 270, 450), [0, 10]],
    ],
  },
  C: { width: 6.5, strokes: [arc(3.5, 5, 3.5, 5, 42, 318)] },
  D: { width: 6.5, strokes: [[[0, 0], ...arc(2, 5, 4.5, 5, 270, 450), [0, 10], [0, 0]]] },
  E: { width: 5.5, strokes: [line([5.5, 0], [0, 0], [0, 10], [5.5, 10]), line([0, 5], [4.6, 5])] },
  F: { width: 5.5, strokes: [line([5.5, 0], [0, 0], [0, 10]), line([0, 5], [4.6, 5])] },
  G: { width: 7, strokes: [arc(3.5, 5, 3.5, 5, 0, 320), line([7, 5], [4, 5])] },
  H: { width: 6, strokes: [line([0, 0], [0, 10]), line([6, 0], [6, 10]), line([0, 5], [6, 5])] },
  I: { width: 0, strokes: [line([0, 0], [0, 10])] },
  J: { width: 5, strokes: [[[5, 0], ...arc(2.5, 7.5, 2.5, 2.5, 0, 180)]] },
  K: { width: 6, strokes: [line([0, 0], [0, 10]), line([6, 0], [0, 6.2]), line([2.2, 4.1], [6.2, 10])] },
  L: { width: 5, strokes: [line([0, 0], [0, 10], [5, 10])] },
  M: { width: 8, strokes: [line([0, 10], [0, 0], [4, 7], [8, 0], [8, 10])] },
  N: { width: 6.5, strokes: [line([0, 10], [0, 0], [6.5, 10], [6.5, 0])] },
  O: { width: 7.5, strokes: [arc(3.75, 5, 3.75, 5, 0, 360)] },
  P: { width: 6, strokes: [[[0, 10], [0, 0], ...arc(3.2, 2.75, 2.8, 2.75, 270, 450), [0, 5.5]]] },
  Q: { width: 7.5, strokes: [arc(3.75, 5, 3.75, 5, 0, 360), line([4.6, 7], [7.6, 10.4])] },
  R: { width: 6, strokes: [[[0, 10], [0, 0], ...arc(3.2, 2.75, 2.8, 2.75, 270, 450), [0, 5.5]], line([3, 5.5], [6.2, 10])] },
  S: { width: 6, strokes: [[...arc(3, 2.6, 3, 2.6, 330, 90), ...arc(3, 7.45, 3, 2.55, 270, 510)]] },
  T: { width: 6.5, strokes: [line([0, 0], [6.5, 0]), line([3.25, 0], [3.25, 10])] },
  U: { width: 6, strokes: [[[0, 0], ...arc(3, 7, 3, 3, 180, 0), [6, 0]]] },
  V: { width: 7, strokes: [line([0, 0], [3.5, 10], [7, 0])] },
  W: { width: 9.5, strokes: [line([0, 0], [2.3, 10], [4.75, 2.6], [7.2, 10], [9.5, 0])] },
  X: { width: 6.5, strokes: [line([0, 0], [6.5, 10]), line([6.5, 0], [0, 10])] },
  Y: { width: 7, strokes: [line([0, 0], [3.5, 5.2], [7, 0]), line([3.5, 5.2], [3.5, 10])] },
  Z: { width: 6.5, strokes: [line([0, 0], [6.5, 0], [0, 10], [6.5, 10])] },
  '0': { width: 6, strokes: [arc(3, 5, 3, 5, 0, 360)] },
  '1': { width: 3.2, strokes: [line([0, 2.2], [3.2, 0], [3.2, 10])] },
  '2': { width: 6, strokes: [[...arc(3, 3, 3, 3, 195, 360), [5.6, 4.6], [0, 10], [6, 10]]] },
  '3': { width: 6, strokes: [[...arc(3, 2.6, 2.8, 2.6, 200, 450), ...arc(3, 7.4, 3, 2.6, 270, 520)]] },
  '4': { width: 6.5, strokes: [line([4.8, 10], [4.8, 0], [0, 7], [6.5, 7])] },
  '5': { width: 6, strokes: [[[5.6, 0], [0.6, 0], [0.2, 4.6], ...arc(3, 6.9, 3, 3.1, 225, 520)]] },
  '6': { width: 6, strokes: [[...arc(3.4, 4, 3.4, 4, 290, 180), ...arc(3, 7, 3, 3, 180, 540)]] },
  '7': { width: 6, strokes: [line([0, 0], [6, 0], [2, 10])] },
  '8': { width: 6, strokes: [arc(3, 2.6, 2.7, 2.6, 0, 360), arc(3, 7.4, 3, 2.6, 0, 360)] },
  '9': { width: 6, strokes: [[...arc(3, 3, 3, 3, 0, 360), [6, 3], ...arc(2.6, 6, 3.4, 4, 0, 110)]] },
  '.': { width: 0, strokes: [line([0, 9.8], [0, 10])] },
  '-': { width: 4, strokes: [line([0, 5.5], [4, 5.5])] },
};

/** Whether every character of `text` has a letter in the font (spaces too). */
export const drawable = (text: string) => [...text.toUpperCase()].every((char) => char === ' ' || GLYPHS[char]);

export type TextBox = { left: number; top: number; width: number; height: number };

/** Letter spacing and the width of a space, in units, beside the stroke's own width. */
const SPACING = 1.9;
const SPACE = 4;

/**
 * The centre lines of `text` (capitals), as large as fits in `box`, centred in it, with the
 * half-width of the stroke in pixels. `weight` is the stroke width in units (of a cap height of 10).
 */
export function layoutText(text: string, box: TextBox, weight = 2.2): { segments: Segment[]; halfWidth: number } {
  const chars = [...text.toUpperCase()];
  // Each letter's extent includes the stroke's round ends on both sides.
  const advance = (char: string) => (char === ' ' ? SPACE : (GLYPHS[char]?.width ?? 0) + weight + SPACING);
  const total = chars.reduce((sum, char) => sum + advance(char), 0) - SPACING;
  const unitsHigh = 10 + weight;
  const scale = Math.min(box.width / total, box.height / unitsHigh);
  const originX = box.left + (box.width - total * scale) / 2 + (weight / 2) * scale;
  const originY = box.top + (box.height - unitsHigh * scale) / 2 + (weight / 2) * scale;
  const segments: Segment[] = [];
  let x = 0;
  for (const char of chars) {
    const glyph = GLYPHS[char];
    if (glyph) {
      for (const stroke of glyph.strokes) {
        for (let n = 1; n < stroke.length; n += 1) {
          const [x1, y1] = stroke[n - 1];
          const [x2, y2] = stroke[n];
          segments.push([originX + (x + x1) * scale, originY + y1 * scale, originX + (x + x2) * scale, originY + y2 * scale]);
        }
      }
    }
    x += advance(char);
  }
  return { segments, halfWidth: (weight / 2) * scale };
}

function distanceToSegment(px: number, py: number, [x1, y1, x2, y2]: Segment): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / length));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** How much of the pixel centred at (px, py) the letters cover, 0 to 1, smoothed over one pixel. */
export function textCoverage({ segments, halfWidth }: { segments: Segment[]; halfWidth: number }) {
  // Letters only touch the pixels near their centre lines: skip the rest by a bounding box.
  const reach = halfWidth + 1;
  const left = Math.min(...segments.map((s) => Math.min(s[0], s[2]))) - reach;
  const right = Math.max(...segments.map((s) => Math.max(s[0], s[2]))) + reach;
  const top = Math.min(...segments.map((s) => Math.min(s[1], s[3]))) - reach;
  const bottom = Math.max(...segments.map((s) => Math.max(s[1], s[3]))) + reach;
  return (px: number, py: number): number => {
    if (segments.length === 0 || px < left || px > right || py < top || py > bottom) return 0;
    let nearest = Infinity;
    for (const segment of segments) nearest = Math.min(nearest, distanceToSegment(px, py, segment));
    return Math.max(0, Math.min(1, halfWidth + 0.5 - nearest));
  };
}
