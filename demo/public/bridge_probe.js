// Page option probe=bridge: reports what this frame sees of the app's script bridge and how its
// calls end. The shop puts it inline at the top of <head>, so it runs before any other script of
// the page. bridgeRun=hostile makes calls meant to break the bridge instead of the plain ones,
// bridgeRun=burst a burst of calls with large arguments, bridgeRun=volume many calls on a key;
// mark=<text> logs "probe mark: <text>".
(() => {
  const reportPath = document.currentScript.dataset.reportPath;
  const pageId = `probe-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  let seq = 0;

  function report(name, detail) {
    seq += 1;
    const body = JSON.stringify({
      pageId,
      seq,
      kind: 'probe',
      name,
      args: [detail],
      url: location.href,
    });
    return fetch(reportPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
      credentials: 'same-origin',
    }).catch(() => undefined);
  }

  // JSON would turn undefined into null; the probe must tell them apart.
  function describe(value) {
    if (value === undefined) return 'undefined';
    if (value === null) return 'null';
    try {
      return `${typeof value} ${JSON.stringify(value)}`;
    } catch {
      return `${typeof value} ${String(value)}`;
    }
  }

  const bridge = window.appShell;
  const callable = typeof bridge === 'object' && bridge !== null;
  report('start', {
    appShell: typeof bridge,
    callHandler: callable ? typeof bridge.callHandler : 'undefined',
    topFrame: window.top === window,
  });

  // How one call ended: resolved, rejected, threw, or returned something that is no promise.
  function outcomeOf(makeCall) {
    let pending;
    try {
      pending = makeCall();
    } catch (error) {
      return Promise.resolve({ outcome: 'threw', value: String(error) });
    }
    if (!(pending instanceof Promise)) {
      return Promise.resolve({ outcome: 'returned', value: describe(pending) });
    }
    return pending.then(
      (value) => ({ outcome: 'resolved', value: describe(value) }),
      (error) => ({ outcome: 'rejected', value: String(error) }),
    );
  }

  // Page option bridgeRun=hostile: calls that try to break the bridge; every one must resolve.
  function hostileCalls() {
    const call = (...args) => bridge.callHandler(...args);
    const nested = (depth) => {
      let value = [];
      for (let i = 0; i < depth; i += 1) value = [value];
      return value;
    };
    const throwingGetter = {};
    Object.defineProperty(throwingGetter, 'boom', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    const trap = () => {
      throw new Error('trap');
    };
    const revocable = Proxy.revocable({}, {});
    revocable.revoke();
    return [
      ['a name with a null prototype', () => call(Object.create(null), 1)],
      ['a name whose toString throws', () => call({ toString: trap }, 1)],
      ['a Symbol as the name', () => call(Symbol('appHandler'))],
      ['no name at all', () => call()],
      ['a number as the name', () => call(7)],
      ['__proto__ as the name', () => call('__proto__', {})],
      ['a name with NUL and a lone surrogate', () => call('app\u0000Handler\ud800')],
      ['arguments nested 200,000 deep', () => call('appHandler', nested(200000))],
      ['arguments nested 5,000 deep', () => call('appHandler', nested(5000))],
      ['an argument whose getter throws', () => call('appHandler', throwingGetter)],
      ['an argument whose toJSON throws', () => call('appHandler', { toJSON: trap })],
      [
        'a Proxy whose traps throw',
        () => call('appHandler', new Proxy({}, { get: trap, ownKeys: trap })),
      ],
      ['a revoked Proxy', () => call('appHandler', revocable.proxy)],
      ['arguments of 2 MB', () => call('appHandler', 'x'.repeat(2 * 1024 * 1024))],
      [
        'a thousand calls at once',
        () =>
          Promise.all(Array.from({ length: 1000 }, (_, i) => call('unknown', i))).then((all) =>
            all.every((value) => value === null) ? null : all,
          ),
      ],
    ];
  }

  // Page option bridgeRun=burst: a hundred calls with arguments of 1 to 10 MB (small objects, as
  // a page's data would be), ten at a time; then a console line, and the page goes to the next.
  // The calls name no handler, so nothing but the bridge works on them.
  async function burst() {
    const perMegabyte = 30000;
    const items = Array.from({ length: 10 * perMegabyte }, (_, n) => ({
      n,
      name: 'Schürze',
      tags: ['a', 'b'],
    }));
    const answers = [];
    for (let wave = 0; wave < 10; wave += 1) {
      const calls = Array.from({ length: 10 }, (_, i) =>
        outcomeOf(() =>
          bridge.callHandler('unknown', {
            fnc: 'share',
            param: items.slice(0, (1 + i) * perMegabyte),
          }),
        ),
      );
      answers.push(...(await Promise.all(calls)));
    }
    const resolved = answers.filter((a) => a.outcome === 'resolved' && a.value === 'null').length;
    await report('burst', { calls: answers.length, resolved });
    console.log(`burst done: ${resolved} of ${answers.length} calls resolved with null`);
    location.assign('/product/1?probe=bridge&mark=after-burst');
  }

  // Page option bridgeRun=volume: on the key "v", 5,000 calls with arguments just within the
  // longest call the bridge passes on (about 57 KB of small objects), a hundred at a time, to a
  // name without a handler.
  async function volume() {
    const items = Array.from({ length: 1300 }, (_, n) => ({
      n,
      name: 'Schürze',
      tags: ['a', 'b'],
    }));
    let resolved = 0;
    for (let wave = 0; wave < 50; wave += 1) {
      const calls = Array.from({ length: 100 }, () =>
        outcomeOf(() => bridge.callHandler('unknown', { fnc: 'share', param: items })),
      );
      for (const { outcome, value } of await Promise.all(calls)) {
        if (outcome === 'resolved' && value === 'null') resolved += 1;
      }
    }
    await report('volume', { calls: 5000, resolved });
  }

  const params = new URLSearchParams(location.search);
  const mark = params.get('mark');
  if (mark) console.log(`probe mark: ${mark}`);
  const run = params.get('bridgeRun');
  if (callable && typeof bridge.callHandler === 'function' && run === 'burst') {
    burst();
  } else if (callable && typeof bridge.callHandler === 'function' && run === 'volume') {
    document.addEventListener('keydown', (event) => {
      if (event.key === 'v') volume();
    });
  } else if (callable && typeof bridge.callHandler === 'function' && run === 'hostile') {
    for (const [label, makeCall] of hostileCalls()) {
      outcomeOf(makeCall).then((result) => report('hostile', { label, ...result }));
    }
  } else if (callable && typeof bridge.callHandler === 'function') {
    const circular = { name: 'Kreis' };
    circular.self = circular;
    const calls = [
      {
        label: 'appHandler',
        name: 'appHandler',
        args: [{ fnc: 'askPermission', param: 'transparencyTracking' }],
      },
      { label: 'unknown', name: 'unknown', args: ['Leinenschürze', 2] },
      { label: 'unknown, a BigInt', name: 'unknown', args: [10n] },
      { label: 'appHandler, a circular object', name: 'appHandler', args: [circular] },
    ];
    for (const { label, name, args } of calls) {
      outcomeOf(() => bridge.callHandler(name, ...args)).then((result) =>
        report('call', { label, ...result }),
      );
    }
  }

  // A key press is the test's mark: the calls the page has logged by then come with it.
  document.addEventListener('keydown', (event) => {
    const log = document.getElementById('call-log');
    const calls = log ? [...log.children].map((item) => item.textContent) : [];
    report('key', { key: event.key, calls });
  });
})();
