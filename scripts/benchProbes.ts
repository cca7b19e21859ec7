// What the start-up bench (scripts/benchWeb.ts) puts into each page before the page's own
// scripts run: a log of the clicks the page handled, of the requests it sent, and (for the vote
// measure only) of the list rows each React commit drew. Each probe is the text of a script
// (`context.addInitScript({ content })`): plain browser JavaScript, not compiled by tsx, whose
// helpers the page would not have.

/** One click as the page handled it: when, and whether the label was on screen in #root then. */
export type HandledClick = { at: number; labelShown: boolean };
/** One request the page sent through `fetch`: when, where, its operation or action, and its variables. */
export type SentRequest = { at: number; path: string; name: string; variables: string };

export type BenchLog = {
  clicks: HandledClick[];
  requests: SentRequest[];
  inFlight: number;
  /** Commits in which each row (by test id) was drawn since `rows` was set; null while not counting. */
  rows: Record<string, number> | null;
  /** When React last committed (set by the row counter). */
  lastCommitAt?: number;
};

declare global {
  interface Window {
    __bench: BenchLog;
  }
}

/**
 * The click and request logs; `label` is the text whose disappearance shows that a click took.
 * Clicks are logged in the capture phase on the window, before the page's own listeners.
 */
export const logsProbe = (label: string) => `(() => {
  const label = ${JSON.stringify(label)};
  const log = { clicks: [], requests: [], inFlight: 0, rows: null };
  window.__bench = log;
  addEventListener('pointerdown', () => {
    const root = document.getElementById('root');
    log.clicks.push({ at: performance.now(), labelShown: (root ? root.innerText : '').includes(label) });
  }, true);
  const send = window.fetch;
  window.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
    let name = url.pathname;
    let variables = '';
    try {
      const target = new Headers(init && init.headers).get('x-amz-target');
      if (target) name = target.split('.').pop();
      else if (init && typeof init.body === 'string') {
        const body = JSON.parse(init.body);
        name = body.operationName || name;
        variables = JSON.stringify(body.variables || {});
      }
    } catch (error) {
      // a body that is not JSON: the path names it
    }
    log.requests.push({ at: performance.now(), path: url.pathname, name, variables });
    log.inFlight += 1;
    const sent = send.call(window, input, init);
    const done = () => { log.inFlight -= 1; };
    sent.then(done, done);
    return sent;
  };
})();`;

/**
 * A stand-in for React's developer-tools hook: after each commit (once \`__bench.rows\` is set)
 * it walks the fibers that commit touched and counts, per list row (the outermost element whose
 * test id starts with \`rowPrefix\`), the commits in which a component inside or wrapping that row
 * ran. A subtree React did not enter keeps its old fibers and is skipped, as the developer tools
 * do. Function, class, forwardRef, memo and simple-memo components (tags 0, 1, 11, 14, 15) count;
 * a component ran when it is new or carries React's "performed work" flag (1).
 */
export const rowCounterProbe = (rowPrefix: string) => `(() => {
  const selector = '[data-testid^="' + ${JSON.stringify(rowPrefix)} + '"]';
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const HOST = 5;
  const outermost = (element) => {
    let row = element;
    for (let up = element.parentElement && element.parentElement.closest(selector); up; up = up.parentElement && up.parentElement.closest(selector)) row = up;
    return row;
  };
  const rowOf = (fiber) => {
    let host = fiber;
    while (host && host.tag !== HOST) host = host.child;
    const element = host && host.stateNode;
    if (!element || !element.closest) return null;
    const around = element.closest(selector);
    if (around) return outermost(around).getAttribute('data-testid');
    const inside = [...element.querySelectorAll(selector)].filter((row) => !(row.parentElement && row.parentElement.closest(selector)));
    return inside.length === 1 ? inside[0].getAttribute('data-testid') : null;
  };
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject: (renderer) => {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
    onCommitFiberRoot: (_renderer, root) => {
      if (window.__bench) window.__bench.lastCommitAt = performance.now();
      const counts = window.__bench && window.__bench.rows;
      if (!counts) return;
      const drawn = new Set();
      const visit = (fiber) => {
        const ran = !fiber.alternate || (fiber.flags & PERFORMED_WORK) !== 0;
        if (ran && COMPONENTS.has(fiber.tag)) {
          const row = rowOf(fiber);
          if (row) drawn.add(row);
        }
        // Children React did not enter are the same objects as before.
        if (fiber.alternate && fiber.child === fiber.alternate.child) return;
        for (let child = fiber.child; child; child = child.sibling) visit(child);
      };
      visit(root.current);
      drawn.forEach((row) => { counts[row] = (counts[row] || 0) + 1; });
    },
  };
})();`;
