import { APPLICATION_ID } from './app.ts';
import type { GnomeShell, ShellWindow } from './gnome_shell.ts';
import { waitFor } from './wait.ts';

/** How long the app's window may take to get the focus before a key press. */
const FOCUS_MS = 15_000;
/** How long the shell may take to add the virtual devices to its seat. */
const DEVICES_MS = 10_000;
/** Modifier names as the key chords give them, and the keysyms that press them. */
const MODIFIERS: Record<string, string> = {
  ctrl: 'Control_L',
  shift: 'Shift_L',
  alt: 'Alt_L',
  super: 'Super_L',
};

/**
 * JavaScript for the shell that makes (once per shell) a virtual keyboard and pointer on the
 * default seat. They stay in a global of the shell, so each call reuses them. It gives whether
 * the seat lists them: events of a device the seat does not know yet are lost.
 */
const MAKE_DEVICES = `const Clutter = imports.gi.Clutter;
const seat = Clutter.get_default_backend().get_default_seat();
globalThis.shopShellTestInput ??= {
  keyboard: seat.create_virtual_device(Clutter.InputDeviceType.KEYBOARD_DEVICE),
  pointer: seat.create_virtual_device(Clutter.InputDeviceType.POINTER_DEVICE),
};
const types = seat.list_devices().map((device) => device.get_device_type());
types.includes(Clutter.InputDeviceType.KEYBOARD_DEVICE) && types.includes(Clutter.InputDeviceType.POINTER_DEVICE)`;

/** JavaScript for the shell that gives the devices as `d` and a time stamp as `t`. */
const DEVICES = `const Clutter = imports.gi.Clutter;
const d = globalThis.shopShellTestInput;
let t = imports.gi.GLib.get_monotonic_time();`;

/** Shells whose seat has the devices. */
const ready = new WeakSet<GnomeShell>();

async function ensureDevices(shell: GnomeShell): Promise<void> {
  if (ready.has(shell)) return;
  await waitFor(
    "the shell's seat to have the virtual keyboard and pointer",
    () => shell.eval<boolean>(MAKE_DEVICES),
    { timeoutMs: DEVICES_MS },
  );
  ready.add(shell);
}

/** Which window must have the focus before the input goes out. */
export interface FocusOptions {
  /** This window; by default any window of the app (its main window or one of its dialogs). */
  window?: Pick<ShellWindow, 'id'>;
}

/**
 * Presses and releases key chords, one after the other, as the keyboard would: "ctrl+q", "F11",
 * "alt+Left", "ctrl+question" (keysym names; the shell adds Shift where the layout needs it).
 * Waits first (bounded) until the app has the focus, so the keys reach it.
 */
export async function pressKeys(
  shell: GnomeShell,
  chords: string,
  options: FocusOptions = {},
): Promise<void> {
  const steps = chords
    .split(/\s+/)
    .filter(Boolean)
    .map((chord) => chordSteps(chord));
  await ensureDevices(shell);
  await waitForFocus(shell, options);
  const keysyms = steps.flat().map(({ keysym }) => keysym);
  const js = `${DEVICES}
// Clutter names the XF86 keys without the prefix (XF86Back is KEY_Back).
const keyval = (name) => Clutter['KEY_' + name] ?? Clutter['KEY_' + name.replace(/^XF86/, '')];
const missing = ${JSON.stringify([...new Set(keysyms)])}.filter((name) => typeof keyval(name) !== 'number');
if (missing.length > 0) throw new Error('no keysym ' + missing.join(', '));
for (const [keysym, pressed] of ${JSON.stringify(steps.flat().map((s) => [s.keysym, s.pressed]))}) {
  t += 1000;
  d.keyboard.notify_keyval(t, keyval(keysym), pressed ? Clutter.KeyState.PRESSED : Clutter.KeyState.RELEASED);
}`;
  await shell.eval(js);
}

/**
 * Moves the pointer to a point of the screen (by default the middle of the focused app window)
 * and presses and releases a button there: 1 primary, 3 context menu, 8 back, 9 forward.
 */
export async function pressButton(
  shell: GnomeShell,
  button: number,
  options: FocusOptions & { at?: { x: number; y: number } } = {},
): Promise<void> {
  if (!Number.isInteger(button) || button < 1 || button > 32) {
    throw new Error(`not a pointer button: ${button}`);
  }
  await ensureDevices(shell);
  await waitForFocus(shell, options);
  const at = options.at
    ? `[${Number(options.at.x)}, ${Number(options.at.y)}]`
    : '(() => { const r = global.display.focus_window.get_frame_rect(); return [r.x + r.width / 2, r.y + r.height / 2]; })()';
  await shell.eval(`${DEVICES}
const [x, y] = ${at};
d.pointer.notify_absolute_motion(t += 1000, x, y);
d.pointer.notify_button(t += 20000, ${button}, Clutter.ButtonState.PRESSED);
d.pointer.notify_button(t += 20000, ${button}, Clutter.ButtonState.RELEASED);`);
}

interface Step {
  keysym: string;
  pressed: boolean;
}

/** "ctrl+shift+x" as key presses and releases: modifiers down, key down and up, modifiers up. */
function chordSteps(chord: string): Step[] {
  const parts = chord.split('+');
  const key = parts.pop();
  if (!key) throw new Error(`no key in "${chord}"`);
  const modifiers = parts.map((name) => {
    const keysym = MODIFIERS[name.toLowerCase()];
    if (!keysym) throw new Error(`unknown modifier "${name}" in "${chord}"`);
    return keysym;
  });
  if (!/^[A-Za-z0-9_]+$/.test(key)) throw new Error(`not a keysym name: "${key}"`);
  return [
    ...modifiers.map((keysym) => ({ keysym, pressed: true })),
    { keysym: key, pressed: true },
    { keysym: key, pressed: false },
    ...modifiers.reverse().map((keysym) => ({ keysym, pressed: false })),
  ];
}

/** What the shell's focused window is, for the wait below. */
interface Focus {
  id: number;
  wmClass: string | null;
  title: string | null;
}

/**
 * Waits until the window (or any window of the app) has the focus; a window given that lacks it
 * is activated, as a click on it would.
 */
async function waitForFocus(shell: GnomeShell, options: FocusOptions): Promise<void> {
  const id = options.window?.id;
  const activate =
    id === undefined
      ? ''
      : `const w = global.get_window_actors().map((a) => a.meta_window).find((m) => m.get_id() === ${Number(id)});
if (w && !w.has_focus()) w.activate(global.get_current_time());`;
  let focus: Focus | null = null;
  await waitFor(
    id === undefined ? 'the app to have the focus' : `the window ${id} to have the focus`,
    async () => {
      focus = await shell.eval<Focus | null>(
        `${activate}
const f = global.display.focus_window;
f ? { id: f.get_id(), wmClass: f.get_wm_class(), title: f.get_title() } : null`,
      );
      if (!focus) return false;
      return id === undefined ? focus.wmClass === APPLICATION_ID : focus.id === id;
    },
    { timeoutMs: FOCUS_MS, describe: () => `the focused window: ${JSON.stringify(focus)}` },
  );
}
