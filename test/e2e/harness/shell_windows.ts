import type { GnomeShell } from './gnome_shell.ts';
import type { Rect } from './screen.ts';
import { waitFor } from './wait.ts';

/** A window of a process, main window or dialog, as GNOME Shell's window manager holds it. */
export interface ShellDialogWindow {
  id: number;
  title: string;
  /** "normal", "dialog" or "modal dialog". */
  type: string;
  /** The window's frame, without the shadows a client draws around it. */
  rect: Rect;
  fullscreen: boolean;
  hasFocus: boolean;
  /** The id of the window it belongs to (its transient parent), if any. */
  parentId: number | null;
  /** Whether the shell draws it attached to its parent's title bar. */
  attached: boolean;
}

/**
 * The process's windows the user sees as windows, oldest first: shown (a new window has no size
 * yet), not minimised, menus and tooltips left out.
 */
export function shellWindowsOf(shell: GnomeShell, pid: number): Promise<ShellDialogWindow[]> {
  return shell.eval<ShellDialogWindow[]>(`const { Meta } = imports.gi;
const types = new Map([[Meta.WindowType.NORMAL, 'normal'], [Meta.WindowType.DIALOG, 'dialog'], [Meta.WindowType.MODAL_DIALOG, 'modal dialog']]);
global.get_window_actors().map((a) => a.meta_window)
  .filter((m) => m.get_pid() === ${Number(pid)} && types.has(m.get_window_type()) && !m.minimized)
  .filter((m) => { const r = m.get_frame_rect(); return r.width > 0 && r.height > 0; })
  .sort((a, b) => a.get_stable_sequence() - b.get_stable_sequence())
  .map((m) => { const r = m.get_frame_rect(); return {
    id: m.get_id(), title: m.get_title() ?? '', type: types.get(m.get_window_type()),
    rect: { x: r.x, y: r.y, width: r.width, height: r.height }, fullscreen: m.is_fullscreen(),
    hasFocus: m.has_focus(), parentId: m.get_transient_for()?.get_id() ?? null,
    attached: m.is_attached_dialog() }; })`);
}

/** The process's window of that title, once it is shown. */
export function shellWindowNamed(
  shell: GnomeShell,
  pid: number,
  title: string,
): Promise<ShellDialogWindow> {
  let last: ShellDialogWindow[] = [];
  return waitFor(
    `the window "${title}"`,
    async () => {
      last = await shellWindowsOf(shell, pid);
      return last.find((window) => window.title === title);
    },
    { describe: () => `the windows: ${JSON.stringify(last)}` },
  );
}
