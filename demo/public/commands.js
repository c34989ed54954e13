// The commands page: sends each command with the param typed into its row, shows every answer
// and every callback (geo, device, package, barcode) as it arrives, and reports both to the
// shop's server. Page option calls=[...]: steps the page takes by itself once loaded.
(() => {
  const config = JSON.parse(document.getElementById('shop-config').textContent);
  const shop = window.demoShop;
  const CALLBACKS = ['geo', 'device', 'package', 'barcode'];

  function show(listId, text) {
    const item = document.createElement('li');
    item.textContent = text;
    document.getElementById(listId).append(item);
  }

  function shown(value) {
    return value === undefined ? '(ohne)' : JSON.stringify(value);
  }

  // The app object shop.js made; its callbacks also show here.
  let appObject = window;
  for (const name of config.appObjectPath.split('.').slice(1)) appObject = appObject[name];
  for (const name of CALLBACKS) {
    const original = appObject[name].callback;
    appObject[name].callback = (value) => {
      original(value);
      show('callbacks', `${name}.callback(${JSON.stringify(value)})`);
    };
  }

  // Every console warning of the page (the app's reports of failed calls among them) is
  // reported too.
  const warn = console.warn;
  console.warn = function (...values) {
    shop.report('warn', 'console.warn', values.map(String));
    return warn.apply(this, values);
  };

  /**
   * One command: {fnc, param} as the app reads it, to the handler named (appHandler unless
   * given); the answer is shown and reported.
   */
  async function send(fnc, param, output, handler = 'appHandler') {
    const call = param === undefined ? { fnc } : { fnc, param };
    let answer;
    if (!window.appShell || typeof window.appShell.callHandler !== 'function') {
      answer = 'no-bridge';
    } else {
      try {
        answer = await window.appShell.callHandler(handler, call);
      } catch (error) {
        answer = `error: ${error}`;
      }
    }
    const text = answer === 'no-bridge' ? 'window.appShell fehlt' : JSON.stringify(answer);
    if (output) output.value = text;
    show('command-answers', `${fnc}(${shown(param)}) → ${text}`);
    await shop.report('answer', String(fnc), [param === undefined ? null : param, answer]);
    return answer;
  }

  for (const row of document.querySelectorAll('#command-table tr[data-fnc]')) {
    const input = row.querySelector('input.param');
    const output = row.querySelector('output.answer');
    row.querySelector('button.send').addEventListener('click', () => {
      let param;
      try {
        param = input.value.trim() === '' ? undefined : JSON.parse(input.value);
      } catch (error) {
        output.value = `Kein JSON: ${error.message}`;
        return;
      }
      send(row.dataset.fnc, param, output);
    });
  }

  function nextKey() {
    return new Promise((resolve) => {
      document.addEventListener('keydown', resolve, { once: true });
    });
  }

  async function takeSteps(steps) {
    for (const step of steps) {
      if (typeof step.sleep === 'number') {
        await new Promise((resolve) => setTimeout(resolve, step.sleep));
      } else if (step.await === 'key') {
        await shop.report('step', 'awaiting key', []);
        await nextKey();
      } else {
        await send(step.fnc, step.param, undefined, step.handler);
      }
    }
    await shop.report('step', 'done', []);
  }

  if (config.calls !== null) {
    let steps;
    try {
      steps = JSON.parse(config.calls);
    } catch {
      steps = undefined;
    }
    if (!Array.isArray(steps)) {
      show('command-answers', 'calls ist keine JSON-Liste');
    } else if (document.readyState === 'complete') {
      takeSteps(steps);
    } else {
      window.addEventListener('load', () => takeSteps(steps), { once: true });
    }
  }
})();
