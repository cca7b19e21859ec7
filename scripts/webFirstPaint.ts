// The step after `expo export --platform web` that draws the first screen into index.html, so a
// first-time visitor sees the welcome screen as soon as the page itself paints, not only once
// the app's code has loaded and run (a few hundred milliseconds later).
//
// At build time the export is opened in headless chromium. Once its first screen is up, that
// screen's markup and the style rules the app made for it are copied into index.html: inside a
// shadow root of their own (the copy's rules and the app's never meet) in a layer above the
// app's root that takes no input (`inert`, no pointer events, hidden from assistive tech). The
// app starts beneath it exactly as before; the layer goes in the same task in which the app
// draws a screen of its own (no launch screen left, some text): nothing flashes between them.
// A press on the copy does nothing; the screen answers once the app has drawn it.
//
// Only a start that must open on that screen shows the copy: the address is "/" and the tab's
// session storage is empty. The web build keeps the session (and a sign-in in progress) there
// and nowhere else (src/platform/secureStorage/index.web.ts), so an empty one means signed out,
// and the signed-out world opens on the welcome screen. This is decided in <head>, before the
// first paint; any other start never shows the layer.
import { readFileSync, writeFileSync } from 'fs';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { join } from 'path';

import { staticHandler } from '../devserver/static';
import { launchBrowser } from '../e2e/browser';
import { LAUNCH_SCREEN_TEST_ID } from '../src/components/LazyNavigator/launchScreenId';

/** The id of the layer that holds the copy. */
export const FIRST_PAINT_ID = 'first-paint';
/** Set on <html> while a start shows the copy. */
export const FIRST_PAINT_ATTRIBUTE = 'data-first-paint';
/**
 * expo-font's own style element. The copy's faces are declared there: expo-font looks in it
 * before declaring a face, so the app's faces are declared (and each file fetched) once.
 */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/** What is copied of the first screen. */
export type FirstPaint = {
  /** The style rules of the page the app made (not its @font-face rules). */
  styles: string;
  /** Its @font-face rules, shown in the fallback face until each file arrives. */
  fonts: string;
  /** The app root's markup. */
  markup: string;
};

/** A page expression: the app's root shows a screen of its own (the layer's cue to go). */
export const APP_DRAWN = `((root) => !!root && !root.querySelector('[data-testid="${LAUNCH_SCREEN_TEST_ID}"]') && root.innerText.trim() !== '')(document.getElementById('root'))`;

/**
 * Decides, in <head>, whether this start shows the copy: only at "/" with nothing in the tab's
 * session storage (a storage that cannot be read counts as not empty).
 */
export const HEAD_SCRIPT = `try{if(location.pathname==='/'&&sessionStorage.length===0)document.documentElement.setAttribute('${FIRST_PAINT_ATTRIBUTE}','')}catch(e){}`;

/** Right after the layer: drops it at once for another start, else when the app has drawn. */
const BODY_SCRIPT = `(function(){var html=document.documentElement;var layer=document.getElementById('${FIRST_PAINT_ID}');function drop(){layer.remove();html.removeAttribute('${FIRST_PAINT_ATTRIBUTE}');}if(!html.hasAttribute('${FIRST_PAINT_ATTRIBUTE}')){drop();return;}var drawn=function(){return ${APP_DRAWN};};var watch=new MutationObserver(function(){if(drawn()){watch.disconnect();drop();}});watch.observe(document.getElementById('root'),{childList:true,subtree:true,characterData:true});})();`;

const ROOT = '<div id="root"></div>';

/** Whether an index.html already holds the copy. */
export const hasFirstPaint = (html: string) => html.includes(`id="${FIRST_PAINT_ID}"`);

/** index.html with the copy of the first screen put in. */
export function withFirstPaint(html: string, paint: FirstPaint): string {
  if (hasFirstPaint(html)) throw new Error('index.html already holds the first paint');
  if (!html.includes(ROOT) || !html.includes('</head>')) throw new Error(`index.html has no ${ROOT} or no </head>`);
  for (const text of [paint.styles, paint.fonts]) {
    if (/<\//.test(text)) throw new Error('a copied style rule would end its <style> element');
  }
  const head = [
    `<style id="${FONT_STYLE_ID}">${paint.fonts.replace(/font-display:\s*[a-z]+/g, 'font-display: swap')}</style>`,
    `<style>#${FIRST_PAINT_ID}{display:none;position:fixed;inset:0;z-index:2147483647;pointer-events:none}html[${FIRST_PAINT_ATTRIBUTE}] #${FIRST_PAINT_ID}{display:flex}</style>`,
    `<script>${HEAD_SCRIPT}</script>`,
  ].join('');
  const layer =
    `<div id="${FIRST_PAINT_ID}" inert aria-hidden="true"><template shadowrootmode="open">` +
    `<style>*{pointer-events:none!important}\n${paint.styles}</style>` +
    `<div style="display:flex;flex:1;height:100%">${paint.markup}</div>` +
    `</template></div><script>${BODY_SCRIPT}</script>`;
  return html.replace('</head>', `${head}</head>`).replace(ROOT, `${ROOT}${layer}`);
}

/** Opens the export in headless chromium and copies its first screen once it is drawn. */
export async function captureFirstScreen(dir: string): Promise<FirstPaint> {
  const web = staticHandler(dir);
  const server = createServer((req, res) => void web(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(APP_DRAWN, undefined, { polling: 'raf', timeout: 60_000 });
    // The app declares its faces as it starts (expo-font); their rules go in the copy too, once
    // the files are in (not the loads that follow the first screen: waiting for the network to
    // go quiet would wait for the sign-in screens' chunks as well).
    await page.waitForFunction((id) => ((document.getElementById(id) as HTMLStyleElement | null)?.sheet?.cssRules.length ?? 0) > 0, FONT_STYLE_ID, {
      polling: 'raf',
      timeout: 60_000,
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.evaluate(() => {
      const styles: string[] = [];
      const fonts: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        // index.html's own reset stays where it is.
        if ((sheet.ownerNode as Element | null)?.id === 'expo-reset') continue;
        for (const rule of Array.from(sheet.cssRules)) (rule instanceof CSSFontFaceRule ? fonts : styles).push(rule.cssText);
      }
      return { styles: styles.join('\n'), fonts: fonts.join('\n'), markup: document.getElementById('root')!.innerHTML };
    });
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** Puts the copy of the first screen into the export's index.html. */
export async function addFirstPaint(dir: string): Promise<void> {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (hasFirstPaint(html)) return;
  writeFileSync(index, withFirstPaint(html, await captureFirstScreen(dir)));
}

if (require.main === module) {
  addFirstPaint(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
