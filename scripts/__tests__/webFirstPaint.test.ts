/*
 * Checks the static copy of the welcome screen that index.html can show before the app's scripts
 * run. One half runs the head script in a bare context and looks for the attribute it sets on the
 * root element; the other half checks where `withFirstPaint` puts the copy and which inputs it
 * refuses.
 */
import { runInNewContext } from 'vm';

import { FIRST_PAINT_ATTRIBUTE, HEAD_SCRIPT, withFirstPaint, type FirstPaint } from '../webFirstPaint';

const INDEX = `<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div><script src="/entry.js" defer></script></body></html>`;
const paint: FirstPaint = { styles: '.a { color: red; }', fonts: '@font-face { font-family: F; src: url("/f.ttf"); font-display: auto; }', markup: '<div class="a">Get started</div>' };

describe('which starts show the copy of the welcome screen', () => {
  // The getter throws when `length` is read, so the head script has to catch that itself: an error
  // leaving it would fail the case before the attribute is checked.
  const throwing = {
    get length(): number {
      throw new Error('storage is off');
    },
  };
  it.each([
    ['a first visit', '/', { length: 0 }, true],
    ['a tab that holds a session', '/', { length: 2 }, false],
    ['a link to another screen', '/user/linesmith', { length: 0 }, false],
    ['a tab whose storage cannot be read', '/', throwing, false],
  ])('%s', (_case, pathname, sessionStorage, shown) => {
    const attributes = new Set<string>();
    const documentElement = { setAttribute: (name: string) => attributes.add(name) };
    runInNewContext(HEAD_SCRIPT, { location: { pathname }, sessionStorage, document: { documentElement } });
    expect(attributes.has(FIRST_PAINT_ATTRIBUTE)).toBe(shown);
  });
});

describe('putting the copy into index.html', () => {
  it("puts the copy before the app's scripts, so it is parsed (and painted) before any of them runs", () => {
    const html = withFirstPaint(INDEX, paint);
    expect(html.indexOf('Get started')).toBeGreaterThan(html.indexOf('<div id="root"></div>'));
    expect(html.indexOf('Get started')).toBeLessThan(html.indexOf('/entry.js'));
    expect(html.indexOf(HEAD_SCRIPT)).toBeLessThan(html.indexOf('</head>'));
  });

  // The first row feeds the function its own output, so a second pass must throw rather than add a
  // second copy. In the last, an HTML parser ends the style element at `</style>` even inside a
  // CSS string.
  it.each([
    ['an index.html that already holds one', withFirstPaint(INDEX, paint), paint],
    ['an index.html without the root', INDEX.replace('<div id="root"></div>', ''), paint],
    ['a style rule that would end its <style> element', INDEX, { ...paint, styles: '.a { content: "</style><script>"; }' }],
  ])('refuses %s', (_case, html, copy) => {
    expect(() => withFirstPaint(html, copy)).toThrow();
  });
});
