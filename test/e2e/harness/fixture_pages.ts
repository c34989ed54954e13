import { escapeHtml, REPORT_PATH } from '../../../demo/pages.ts';
import type { AppConfig } from './config.ts';

/**
 * A script that reports one record of this kind to the server of the document it runs in; its
 * name is the kind, or the value of a script expression.
 */
export function reportScript(kind: string, nameExpression = `'${kind}'`): string {
  const record = `{pageId:'${kind}',seq:1,kind:'${kind}',name:${nameExpression},args:[document.cookie],url:location.href}`;
  return `fetch('${REPORT_PATH}',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify(${record}),keepalive:true})`;
}

/** An element style that covers the whole view, so that a click at its centre hits it. */
export const FULL_SIZE =
  'display:block;position:fixed;inset:0;margin:0;border:0;width:100%;height:100%';

/** A small page: its body, and a report of its load to its own server. */
export function fixturePage(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>
${body}
<script>addEventListener('load', () => ${reportScript('load')});</script></body></html>`;
}

/**
 * A script that puts the configuration's page objects in place; every call the app makes on
 * them is reported to the page's server as a "call" record named after the method.
 */
export function pageObjectsScript(config: AppConfig): string {
  const paths = {
    [`${config.pathToAppJsObject}.goBack`]: 'goBack',
    [`${config.pathToLoadingJsObject}.show`]: 'show',
    [`${config.pathToLoadingJsObject}.hide`]: 'hide',
  };
  return `(() => {
  function place(path, value) {
    const names = path.split('.').slice(1);
    let target = window;
    for (const name of names.slice(0, -1)) target = target[name] = target[name] || {};
    target[names[names.length - 1]] = value;
  }
  for (const [path, name] of Object.entries(${JSON.stringify(paths)})) {
    place(path, () => ${reportScript('call', 'name')});
  }
})();`;
}
