// Page side of the demo shop: the objects the app calls, a visible log of every call, the
// command buttons, and reports of all of it to the shop's server.
(() => {
  const config = JSON.parse(document.getElementById('shop-config').textContent);
  const pageId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  let seq = 0;

  const navigationEntry = performance.getEntriesByType('navigation')[0];
  const navigationType = navigationEntry ? navigationEntry.type : 'navigate';

  function report(kind, name, args) {
    seq += 1;
    const body = JSON.stringify({ pageId, seq, kind, name, args, url: location.href });
    return fetch(config.reportPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
      credentials: 'same-origin',
    }).catch(() => undefined);
  }

  // Every key the page receives is reported, with the number of keys it has received so far.
  let keysReceived = 0;
  window.addEventListener(
    'keydown',
    (event) => {
      keysReceived += 1;
      report('key', event.key, [keysReceived]);
    },
    true,
  );

  // Runs the function once the document's elements exist.
  function whenReady(fn) {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', fn, { once: true });
    } else {
      fn();
    }
  }

  function show(text, listId) {
    whenReady(() => {
      const item = document.createElement('li');
      item.textContent = text;
      document.getElementById(listId).append(item);
    });
  }

  function argText(value) {
    return typeof value === 'string' ? JSON.stringify(value) : JSON.stringify(value ?? null);
  }

  // Logs and reports one call of the app; resolves when the report has been sent.
  function called(name, args) {
    show(`${name}(${args.map(argText).join(', ')})`, 'call-log');
    return report('call', name, args);
  }

  function setIndicator(visible) {
    whenReady(() => {
      document.getElementById('loading-indicator').hidden = !visible;
    });
  }

  function place(path, value) {
    const names = path.split('.').slice(1);
    let target = window;
    for (const name of names.slice(0, -1)) {
      if (typeof target[name] !== 'object' || target[name] === null) target[name] = {};
      target = target[name];
    }
    target[names[names.length - 1]] = value;
  }

  // An http(s) address as a link, anything else as plain text.
  function linkOrText(url, label) {
    let http = false;
    try {
      http = ['https:', 'http:'].includes(new URL(url).protocol);
    } catch {
      // not an address
    }
    const element = document.createElement(http ? 'a' : 'span');
    if (http) element.href = url;
    element.textContent = label;
    return element;
  }

  // A later link or a redirect of the app, in the order they arrive.
  function showLink(url) {
    const item = document.createElement('li');
    item.append(linkOrText(url, url));
    document.getElementById('app-links').append(item);
  }

  // An in-app message: its title and body, and a button per entry of "button".
  function showMessage(text) {
    const banner = document.getElementById('notification');
    banner.replaceChildren();
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      message = { body: text, button: [] };
    }
    for (const [tag, key] of [
      ['strong', 'title'],
      ['p', 'body'],
    ]) {
      if (typeof message[key] !== 'string') continue;
      const part = document.createElement(tag);
      part.textContent = message[key];
      banner.append(part);
    }
    const buttons = document.createElement('div');
    for (const button of Array.isArray(message.button) ? message.button : []) {
      const label = String(button.label ?? button.value ?? '');
      if (button.value) {
        buttons.append(linkOrText(String(button.value), label || String(button.value)));
      } else {
        const close = document.createElement('button');
        close.type = 'button';
        close.textContent = label || 'Schließen';
        close.addEventListener('click', () => {
          banner.hidden = true;
        });
        buttons.append(close);
      }
    }
    banner.append(buttons);
    banner.hidden = false;
  }

  for (const text of config.log) console.log(text);

  // What other scripts of the page (the commands page's) share: the page's reports.
  window.demoShop = Object.freeze({ report });

  const app = config.appObjectPath;
  const loading = config.loadingObjectPath;

  function callback(name) {
    return {
      callback(value) {
        called(`${app}.${name}.callback`, [value]);
      },
    };
  }

  place(loading, {
    show() {
      called(`${loading}.show`, []);
      setIndicator(true);
    },
    hide() {
      called(`${loading}.hide`, []);
      setIndicator(false);
    },
  });

  place(app, {
    goBack() {
      const sent = called(`${app}.goBack`, []);
      // Go back once the report is out, or after a second at the latest.
      const timeout = new Promise((resolve) => setTimeout(resolve, 1000));
      Promise.race([sent, timeout]).then(() => history.back());
    },
    geo: callback('geo'),
    device: callback('device'),
    package: callback('package'),
    barcode: callback('barcode'),
    browser: {
      extern: {
        closeCallback(url) {
          called(`${app}.browser.extern.closeCallback`, [url]);
          whenReady(() => showLink(url));
        },
      },
    },
    showInAppNotification(message) {
      called(`${app}.showInAppNotification`, [message]);
      whenReady(() => showMessage(message));
    },
  });

  async function runCommand(command) {
    const label = `${command.fnc}(${argText(command.param)})`;
    if (!window.appShell || typeof window.appShell.callHandler !== 'function') {
      show(`${label} → window.appShell fehlt (Seite läuft nicht in der App)`, 'answers');
      report('answer', command.fnc, [command.param, 'no-bridge']);
      return;
    }
    try {
      const answer = await window.appShell.callHandler('appHandler', command);
      show(`${label} → ${JSON.stringify(answer ?? null)}`, 'answers');
      report('answer', command.fnc, [command.param, answer ?? null]);
    } catch (error) {
      show(`${label} → Fehler: ${error}`, 'answers');
      report('answer', command.fnc, [command.param, `error: ${error}`]);
    }
  }

  whenReady(() => {
    for (const button of document.querySelectorAll('button.command')) {
      button.addEventListener('click', () => runCommand(JSON.parse(button.dataset.command)));
    }
    const back = document.getElementById('history-back');
    if (back) back.addEventListener('click', () => history.back());
  });

  window.addEventListener('pageshow', (event) => {
    if (event.persisted) {
      setIndicator(false);
      report('load', 'pageshow', [{ navigationType: 'back_forward', restored: true }]);
    }
  });

  window.addEventListener('load', async () => {
    report('load', 'load', [{ navigationType, restored: false }]);
    for (const fnc of config.run) {
      const button = [...document.querySelectorAll('button.command')].find(
        (b) => JSON.parse(b.dataset.command).fnc === fnc,
      );
      if (button) await runCommand(JSON.parse(button.dataset.command));
    }
    const key = `next-done:${location.pathname}${location.search}`;
    if (config.next && navigationType === 'navigate' && !sessionStorage.getItem(key)) {
      sessionStorage.setItem(key, '1');
      // After the load event, so the page keeps its own entry in the history.
      setTimeout(() => {
        location.assign(config.next);
        // Still here two seconds later: the navigation did not happen (refused, cancelled).
        setTimeout(() => report('navigation', 'stayed', [config.next]), 2000);
      }, 300);
    }
  });
})();
