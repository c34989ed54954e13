import { REPORT_PATH } from '../demo/pages.ts';
import type { RecordedRequest, RouteAnswer } from '../demo/server.ts';

/**
 * The bridge page's script. It calls the bridge the page finds, window.appShell.callHandler
 * (the shell) or the raw message handler "bench" with reply (the bare engine), and reports to
 * the server as kind "bench":
 *   mode=roundtrip: "warmup" calls, then "calls" calls one after the other with argument "arg"
 *     (JSON) to handler "name"; reports "roundtrip" with the microseconds of each call;
 *   mode=burst: "calls" calls to handler "name", "parallel" at a time, each with a text argument
 *     of 1 KB, every 10th of 60 KB, every 100th of 1 MB and every 1,000th of 10 MB; reports
 *     "burst" with the total characters and milliseconds. It starts once the gate "start" is open
 *     and goes on to the same page with mode=idle once the gate "leave" is open;
 *   mode=soak: "rate" calls a second to handler "name", not waiting for the answers, taking each
 *     argument in turn from "args" (a JSON list), and a console line every 10th call; after
 *     "stay" milliseconds it reports "soak" with the calls made and answered and loads the same
 *     page again with "page" counted up.
 * The page has the app and loading objects of the configuration (window.shopApp,
 * window.shopLoading), so that the app's calls into the page find them.
 * Every report is preceded by "ready"; a failure reports "error".
 */
function pageScript(reportPath: string): string {
  return `(async () => {
  const q = new URLSearchParams(location.search);
  const report = (name, args) => fetch(${JSON.stringify(reportPath)}, {
    method: 'POST',
    body: JSON.stringify({ pageId: 'bench', seq: 0, kind: 'bench', name, args, url: location.href }),
  });
  const callback = () => {};
  window.shopApp = {
    geo: { callback }, device: { callback }, package: { callback }, barcode: { callback },
    browser: { extern: { closeCallback: callback } }, goBack: callback,
    showInAppNotification: callback,
  };
  window.shopLoading = { show: callback, hide: callback };
  try {
    const name = q.get('name') ?? 'benchUnregistered';
    const shell = window.appShell;
    const raw = window.webkit?.messageHandlers?.bench;
    const call = shell
      ? (arg) => shell.callHandler(name, arg)
      : (arg) => raw.postMessage(JSON.stringify({ name, args: JSON.stringify([arg]) }))
          .then((text) => JSON.parse(text));
    let tick = performance.now();
    let resolution = Infinity;
    for (let i = 0; i < 100000 && resolution === Infinity; i++) {
      const now = performance.now();
      if (now > tick) resolution = now - tick;
    }
    await report('ready', [shell ? 'appShell' : 'raw', resolution]);
    const calls = Number(q.get('calls'));
    if (q.get('mode') === 'roundtrip') {
      const arg = JSON.parse(q.get('arg') ?? 'null');
      const warmup = Number(q.get('warmup') ?? 0);
      let answer;
      for (let i = 0; i < warmup; i++) answer = await call(arg);
      const times = new Array(calls);
      for (let i = 0; i < calls; i++) {
        const start = performance.now();
        await call(arg);
        times[i] = Math.round((performance.now() - start) * 1000);
      }
      await report('roundtrip', [times, JSON.stringify(answer)]);
    } else if (q.get('mode') === 'burst') {
      const gate = async (name) => {
        while ((await fetch('/bench/gate?name=' + name)).status !== 200) {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      };
      await gate('start');
      const parallel = Number(q.get('parallel') ?? 1);
      const texts = new Map();
      const textOf = (size) => {
        if (!texts.has(size)) texts.set(size, 'x'.repeat(size));
        return texts.get(size);
      };
      const sizeOf = (i) =>
        i % 1000 === 999 ? 10485760 : i % 100 === 99 ? 1048576 : i % 10 === 9 ? 60000 : 1024;
      const started = performance.now();
      let bytes = 0;
      for (let i = 0; i < calls; i += parallel) {
        const batch = [];
        for (let j = i; j < Math.min(calls, i + parallel); j++) {
          bytes += sizeOf(j);
          batch.push(call(textOf(sizeOf(j))));
        }
        await Promise.all(batch);
      }
      texts.clear();
      await report('burst', [bytes, Math.round(performance.now() - started)]);
      await gate('leave');
      location.assign(location.pathname + '?mode=idle');
    } else if (q.get('mode') === 'soak') {
      const args = JSON.parse(q.get('args') ?? '[null]');
      const stay = Number(q.get('stay') ?? 5000);
      let sent = 0;
      let answered = 0;
      const timer = setInterval(() => {
        const arg = args[sent % args.length];
        sent++;
        if (sent % 10 === 0) console.log('soak page ' + q.get('page') + ' call ' + sent);
        call(arg).then(() => answered++);
      }, 1000 / Number(q.get('rate') ?? 20));
      await new Promise((resolve) => setTimeout(resolve, stay));
      clearInterval(timer);
      await report('soak', [sent, answered]);
      const next = new URLSearchParams(location.search);
      next.set('page', String(Number(next.get('page') ?? 0) + 1));
      location.assign(location.pathname + '?' + next);
    }
  } catch (error) {
    await report('error', [String(error)]);
  }
})();`;
}

const PAGE = `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><title>Bench</title></head>
<body><p>Bench</p><script>${pageScript(REPORT_PATH)}</script></body></html>
`;

/** The gates the bridge page waits for, opened by the suite. */
export const openGates = new Set<string>();

/** The bench's pages on the shop's server. */
export const BENCH_ROUTES: Record<string, (request: RecordedRequest) => RouteAnswer> = {
  '/bench/gate': (request) => {
    const name = request.query.find(([key]) => key === 'name')?.[1] ?? '';
    return { status: openGates.has(name) ? 200 : 204, type: 'text/plain' };
  },
  '/bench/bridge': () => ({
    status: 200,
    body: PAGE,
    // A cross-origin isolated page gets a finer performance.now().
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  }),
};
