import GLib from 'gi://GLib?version=2.0';

/**
 * The work's answer, or a rejection with timedOut()'s error once the milliseconds have passed
 * first. A late failure of the work is then ignored; onTimeout can end what the work started.
 */
export async function withDeadline<T>(
  work: Promise<T>,
  milliseconds: number,
  timedOut: () => Error,
  onTimeout: () => void = () => {},
): Promise<T> {
  let timer = 0;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, milliseconds, () => {
      timer = 0;
      onTimeout();
      reject(timedOut());
      return GLib.SOURCE_REMOVE;
    });
  });
  try {
    return await Promise.race([work, deadline]);
  } finally {
    if (timer) GLib.source_remove(timer);
  }
}
