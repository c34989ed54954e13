// The commands page: each row calls a function of the page kit (shop_shell_kit.iife.js, loaded
// before this script) with the arguments typed into it and shows what its promise ended with;
// every callback (geo, device, package, barcode) and every call of the app on the kit's handlers
// shows as it arrives, and all of it is reported to the shop's server. Page option calls=[...]:
// steps the page takes by itself once loaded, commands as they are or functions of the kit.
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

  function objectAt(path) {
    let target = window;
    for (const name of path.split('.').slice(1)) target = target[name];
    return target;
  }

  // The app object shop.js made; its callbacks also show here.
  const appObject = objectAt(config.appObjectPath);
  const loadingObject = objectAt(config.loadingObjectPath);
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

  // The kit's handlers show and report each call of the app, then leave it to shop.js as before.
  const earlier = {
    goBack: appObject.goBack,
    showInAppNotification: appObject.showInAppNotification,
    show: loadingObject.show,
    hide: loadingObject.hide,
  };
  function kitEvent(name, args) {
    show('kit-events', `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    shop.report('kit-event', name, args);
  }

  const state = document.getElementById('kit-state');
  let kit;
  if (!window.ShopShellKit) {
    state.textContent = 'Das Seiten-Kit fehlt (npm run build baut es).';
  } else {
    try {
      kit = window.ShopShellKit.createKit({
        appObject: config.appObjectPath,
        loadingObject: config.loadingObjectPath,
        onLink: (url) => kitEvent('onLink', [url]),
        onInAppMessage: (message, text) => {
          kitEvent('onInAppMessage', [message, text]);
          earlier.showInAppNotification.call(appObject, text);
        },
        onBack: () => {
          kitEvent('onBack', []);
          earlier.goBack.call(appObject);
        },
        onLoadingShow: () => {
          kitEvent('onLoadingShow', []);
          earlier.show.call(loadingObject);
        },
        onLoadingHide: () => {
          kitEvent('onLoadingHide', []);
          earlier.hide.call(loadingObject);
        },
      });
      state.textContent = kit.isInApp()
        ? 'Diese Seite läuft in der App.'
        : 'Diese Seite läuft nicht in der App: jede Funktion endet mit dem Fehler "not-in-app".';
    } catch (error) {
      state.textContent = `Das Seiten-Kit ging nicht: ${error.message}`;
    }
  }

  /** How a kit call ended, as the page shows and reports it. */
  function outcomeOf(settled) {
    if (settled.ok) return { value: settled.value === undefined ? null : settled.value };
    const error = settled.error;
    return {
      error: {
        name: error?.name ?? 'Error',
        code: error?.code ?? null,
        message: String(error?.message ?? error),
      },
    };
  }

  function outcomeText(outcome) {
    if ('value' in outcome) return `→ ${JSON.stringify(outcome.value)}`;
    const { code, message } = outcome.error;
    return `✗ ${code ?? 'Fehler'}: ${message}`;
  }

  /** One kit function with its arguments; the outcome is shown and reported. */
  async function callKit(name, args, output) {
    let settled;
    if (!kit) {
      settled = {
        ok: false,
        error: { name: 'Error', code: 'kit-missing', message: state.textContent },
      };
    } else if (typeof kit[name] !== 'function') {
      settled = {
        ok: false,
        error: { name: 'Error', code: 'no-function', message: `kit.${name} gibt es nicht` },
      };
    } else {
      try {
        settled = { ok: true, value: await kit[name](...args) };
      } catch (error) {
        settled = { ok: false, error };
      }
    }
    const outcome = outcomeOf(settled);
    const text = outcomeText(outcome);
    if (output) output.value = text;
    show('command-answers', `kit.${name}(${args.map(shown).join(', ')}) ${text}`);
    await shop.report('kit', String(name), [args, outcome]);
    return outcome;
  }

  /**
   * One command as it is: {fnc, param} as the app reads it, to the handler named (appHandler
   * unless given); the answer is shown and reported.
   */
  async function send(fnc, param, handler = 'appHandler') {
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
    show('command-answers', `${fnc}(${shown(param)}) → ${text}`);
    await shop.report('answer', String(fnc), [param === undefined ? null : param, answer]);
    return answer;
  }

  for (const row of document.querySelectorAll('#command-table tr[data-kit]')) {
    const input = row.querySelector('input.args');
    const output = row.querySelector('output.answer');
    row.querySelector('button.send').addEventListener('click', () => {
      let args;
      try {
        args = JSON.parse(input.value);
      } catch (error) {
        output.value = `Kein JSON: ${error.message}`;
        return;
      }
      if (!Array.isArray(args)) {
        output.value = 'Die Argumente sind eine JSON-Liste, zum Beispiel [] oder ["camera"].';
        return;
      }
      callKit(row.dataset.kit, args, output);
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
      } else if (typeof step.kit === 'string') {
        const args = Array.isArray(step.args) ? step.args : [];
        const done = callKit(step.kit, args, undefined);
        if (step.background === true) await shop.report('step', `started ${step.kit}`, []);
        else await done;
      } else {
        await send(step.fnc, step.param, step.handler);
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
