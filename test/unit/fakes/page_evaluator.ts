import { runInNewContext } from 'node:vm';

/**
 * Runs the scripts the app sent against page objects at window.shopApp and window.shopLoading,
 * and a console whose warn records too, and gives the calls in order ("name(arg, ...)" with JSON
 * arguments), so that a test sees what the page's own script would receive.
 */
export function pageCalls(scripts: readonly string[]): { name: string; args: unknown[] }[] {
  const calls: { name: string; args: unknown[] }[] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const window = {
    shopApp: {
      goBack: method('goBack'),
      showInAppNotification: method('showInAppNotification'),
      browser: { extern: { closeCallback: method('closeCallback') } },
      barcode: { callback: method('barcode.callback') },
    },
    shopLoading: { show: method('show'), hide: method('hide') },
  };
  const console = { warn: method('console.warn') };
  for (const script of scripts) runInNewContext(script, { window, console });
  return calls;
}
