import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/** The program WebKit runs for the network, a child process of the app. */
const NETWORK_PROCESS = 'WebKitNetworkProcess';
const CHECK_SECONDS = 1;

const decoder = new TextDecoder();

function readText(path: string): string | undefined {
  try {
    const [, bytes] = GLib.file_get_contents(path);
    return decoder.decode(bytes);
  } catch {
    // the process or thread has ended meanwhile
    return undefined;
  }
}

/**
 * The app's running child processes of that program (each thread lists the children it started);
 * undefined when the list cannot be read.
 */
function childrenRunning(program: string): Set<number> | undefined {
  const found = new Set<number>();
  try {
    const tasks = Gio.File.new_for_path('/proc/self/task').enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let task = tasks.next_file(null); task !== null; task = tasks.next_file(null)) {
      const children = readText(`/proc/self/task/${task.get_name()}/children`) ?? '';
      for (const pid of children.split(' ').filter((word) => /^\d+$/.test(word))) {
        // An ended child that is not yet collected has an empty command line.
        const argv0 = readText(`/proc/${pid}/cmdline`)?.split('\0')[0] ?? '';
        if (argv0 !== '' && GLib.path_get_basename(argv0) === program) found.add(Number(pid));
      }
    }
    tasks.close(null);
  } catch {
    return undefined;
  }
  return found;
}

/**
 * Tells when WebKit's network process has ended, which WebKit itself does not tell: it starts a
 * new one at the next request. Looks once a second which of the app's children it is.
 */
export class NetworkProcessWatch {
  private known = new Set<number>();
  private source: number | undefined;

  start(onEnded: () => void): void {
    if (this.source !== undefined) throw new Error('The network process is already watched');
    this.source = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, CHECK_SECONDS, () => {
      const running = childrenRunning(NETWORK_PROCESS);
      if (!running) return GLib.SOURCE_CONTINUE;
      const ended = [...this.known].some((pid) => !running.has(pid));
      this.known = running;
      if (ended) onEnded();
      return GLib.SOURCE_CONTINUE;
    });
  }

  stop(): void {
    if (this.source !== undefined) GLib.source_remove(this.source);
    this.source = undefined;
  }
}
