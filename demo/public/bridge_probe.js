// Page option probe=bridge: reports what this frame sees of the app's script bridge. The shop
// puts it inline at the top of <head>, so it runs before any other script of the page.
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

  if (callable && typeof bridge.callHandler === 'function') {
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
      let pending;
      try {
        pending = bridge.callHandler(name, ...args);
      } catch (error) {
        report('call', { label, outcome: 'threw', value: String(error) });
        continue;
      }
      if (!(pending instanceof Promise)) {
        report('call', { label, outcome: 'returned', value: describe(pending) });
        continue;
      }
      pending.then(
        (value) => report('call', { label, outcome: 'resolved', value: describe(value) }),
        (error) => report('call', { label, outcome: 'rejected', value: String(error) }),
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
