import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { busCall } from './dbus.ts';
import { GroupProcess, run } from './processes.ts';
import { waitFor } from './wait.ts';

const HARNESS = fileURLToPath(new URL('.', import.meta.url));
const TREE_SCRIPT = join(HARNESS, 'accessible_tree.py');
const ACTION_SCRIPT = join(HARNESS, 'accessible_action.py');
const EVENTS_SCRIPT = join(HARNESS, 'accessible_events.py');

/** One node of an application's accessible tree, as a screen reader reads it. */
export interface AccessibleNode {
  role: string;
  name: string;
  /** What a screen reader reads after the name (a dialog's question). */
  description: string;
  /** The text of a node that has one (a label's). */
  text: string;
  focused: boolean;
  /** Every state AT-SPI gives, by its short name: "busy", "focusable", "showing", "visible", … */
  states: string[];
  /** Relations by kind ("labelled-by", "described-by", …), with the names of their targets. */
  relations: Record<string, string[]>;
  /** Where it is drawn, relative to its window. */
  box?: { x: number; y: number; width: number; height: number };
  children: AccessibleNode[];
}

/**
 * The accessibility bus of the session (AT-SPI), so that a test can read what the app's windows
 * show as a screen reader does.
 */
export async function startAccessibilityBus(env: NodeJS.ProcessEnv): Promise<GroupProcess> {
  const launcher = new GroupProcess(
    'accessibility bus',
    '/usr/libexec/at-spi-bus-launcher',
    ['--launch-immediately'],
    { env },
  );
  try {
    await waitFor('the accessibility bus', async () => {
      if (!launcher.running) throw new Error(`at-spi-bus-launcher ended: ${launcher.stderr}`);
      const reply = await busCall(
        env.DBUS_SESSION_BUS_ADDRESS as string,
        'org.a11y.Bus',
        '/org/a11y/bus',
        'org.a11y.Bus.GetAddress',
        [],
      );
      return reply.includes('unix:');
    });
    return launcher;
  } catch (error) {
    await launcher.stop();
    throw error;
  }
}

/**
 * Tells the session that a screen reader runs, as Orca does on start (org.a11y.Status): toolkits
 * that expose their tree only then do so.
 */
export async function announceScreenReader(env: NodeJS.ProcessEnv): Promise<void> {
  for (const property of ['IsEnabled', 'ScreenReaderEnabled']) {
    await busCall(
      env.DBUS_SESSION_BUS_ADDRESS as string,
      'org.a11y.Bus',
      '/org/a11y/bus',
      'org.freedesktop.DBus.Properties.Set',
      ['org.a11y.Status', property, '<true>'],
    );
  }
}

/** The accessible trees of the applications on the session's accessibility bus. */
export async function accessibleApps(env: NodeJS.ProcessEnv): Promise<AccessibleNode[]> {
  const out = await run('/usr/bin/python3', ['-W', 'ignore', TREE_SCRIPT], {
    env,
    timeoutMs: 20_000,
  });
  return JSON.parse(out) as AccessibleNode[];
}

/** AT-SPI 2.46 names a button's role "push button"; later releases call it "button". */
const BUTTON_ROLES = new Set(['push button', 'button', 'toggle button']);

/** A node's role as AT-SPI 2.46 names it, on every release ("button" is its "push button"). */
export function roleName(node: AccessibleNode): string {
  return node.role === 'button' ? 'push button' : node.role;
}

export function isButton(node: AccessibleNode): boolean {
  return BUTTON_ROLES.has(node.role);
}

/** Activates the application's first node of that name, as a screen reader user does. */
export async function activateAccessible(
  env: NodeJS.ProcessEnv,
  application: string,
  name: string,
): Promise<void> {
  await run('/usr/bin/python3', ['-W', 'ignore', ACTION_SCRIPT, application, name], {
    env,
    timeoutMs: 20_000,
  });
}

/** Every node of the tree, depth first. */
export function nodesOf(node: AccessibleNode): AccessibleNode[] {
  return [node, ...node.children.flatMap(nodesOf)];
}

/** The texts of the window's labels, and the names of its buttons. */
export function textsOf(window: AccessibleNode): string[] {
  return nodesOf(window)
    .flatMap((node) => [node.text, node.name])
    .filter((text) => text !== '');
}

/** The accessible frame of the application's window of that title, once it is there. */
export function accessibleWindow(
  env: NodeJS.ProcessEnv,
  application: string,
  title: string,
): Promise<AccessibleNode> {
  return waitFor(`the accessible window "${title}"`, async () => {
    const apps = await accessibleApps(env);
    const app = apps.find((node) => node.name === application);
    return app?.children.find((frame) => frame.name === title);
  });
}

/** The buttons' names in the application's tree, once it is on the bus and has that button. */
export async function buttonsOnceThere(
  env: NodeJS.ProcessEnv,
  application: string,
  button: string,
): Promise<string[]> {
  let buttons: string[] = [];
  await waitFor(
    `the button "${button}" in the accessible tree of ${application}`,
    async () => {
      const tree = (await accessibleApps(env)).find((node) => node.name === application);
      buttons = tree
        ? nodesOf(tree)
            .filter(isButton)
            .map((node) => node.name)
        : [];
      return buttons.includes(button);
    },
    { describe: () => `the buttons: ${JSON.stringify(buttons)}` },
  );
  return buttons;
}

/** One accessibility event of an application, as a screen reader gets it. */
export interface AccessibleEvent {
  /** "object:property-change:accessible-name", "object:state-changed:busy", … */
  type: string;
  detail1: number;
  detail2: number;
  /** The event's text (a new name, a child's name), if it has one. */
  data: string;
  /** The source's role, name and text when the event came. */
  role: string;
  name: string;
  text: string;
}

/** The events of one application, recorded from the moment it is made until stopped. */
export class AccessibleEvents {
  private constructor(private readonly listener: GroupProcess) {}

  /** Listens to the application's events, at most for the given time. */
  static async record(
    env: NodeJS.ProcessEnv,
    application: string,
    maxMs = 60_000,
  ): Promise<AccessibleEvents> {
    const listener = new GroupProcess(
      'accessibility events',
      '/usr/bin/python3',
      ['-W', 'ignore', EVENTS_SCRIPT, application, String(maxMs / 1000)],
      { env },
    );
    try {
      await waitFor('the accessibility event listener', () => {
        if (!listener.running) throw new Error(`the listener ended: ${listener.stderr}`);
        return listener.stderr.includes('listening');
      });
      return new AccessibleEvents(listener);
    } catch (error) {
      await listener.stop();
      throw error;
    }
  }

  /** The events so far. */
  get all(): AccessibleEvent[] {
    return this.listener.stdout
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as AccessibleEvent);
  }

  /** The first event so far that matches, once there is one. */
  waitFor(what: string, matches: (event: AccessibleEvent) => boolean): Promise<AccessibleEvent> {
    return waitFor(what, () => this.all.find(matches), {
      describe: () => this.all.map((e) => `${e.type} ${e.role} "${e.name}" "${e.data}"`).join('\n'),
    });
  }

  stop(): Promise<void> {
    return this.listener.stop();
  }
}
