import type { AppContext } from '../../../src/core/context/app_context.ts';
import { Loading } from '../../../src/core/startup/loading.ts';
import type { CommandDeps } from '../../../src/core/web/command_handler.ts';
import type { FakePlatform } from '../fakes/fake_platform.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';

export interface ActionSetup {
  ctx: AppContext;
  platform: FakePlatform;
  loading: Loading;
  /** The parameters the login was called with. */
  logins: unknown[];
  deps: CommandDeps;
}

/** A loaded context with the web view created on a page of the shop, and a recording login. */
export async function actionSetup(config = validConfig()): Promise<ActionSetup> {
  const { ctx, platform } = await loadedContext(config);
  ctx.state.webViewController = platform.controller;
  // What loading the configuration did is no effect of a command.
  platform.events.length = 0;
  platform.stdout.length = 0;
  const loading = new Loading();
  const logins: unknown[] = [];
  const deps: CommandDeps = {
    loading,
    login: async (param) => {
      logins.push(param);
    },
  };
  return { ctx, platform, loading, logins, deps };
}

/** Events that are no action of a command: console lines and the permission status refresh. */
const NOT_AN_ACTION = /^(print|printError|permission\.status):|^tracking\.status$/;

/** The page's console lines of failure reports (command_report.test.ts has them): no action either. */
export const PAGE_WARNING = /^console\.warn\(".*"\);$/s;

/** Everything the commands made happen, in one list: platform calls, loads, scripts, logins. */
export function effects({ platform, loading, logins }: ActionSetup): string[] {
  return [
    ...platform.events.filter((event) => !NOT_AN_ACTION.test(event)),
    ...platform.controller.loads.map((url) => `load:${url}`),
    ...platform.controller.scripts
      .filter((script) => !PAGE_WARNING.test(script))
      .map((script) => `script:${script}`),
    ...(loading.isOffline ? ['offline screen'] : []),
    ...logins.map((param) => `login:${JSON.stringify(param)}`),
  ];
}
