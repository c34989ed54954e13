/**
 * Where a launcher puts the token that lets the launched app take the focus: Wayland's variable
 * (GLib 2.76 and later set it), then the older startup id that X11 and GLib 2.74 use.
 */
const TOKEN_VARIABLES = ['XDG_ACTIVATION_TOKEN', 'DESKTOP_STARTUP_ID'] as const;
/** Far above a real token: a UUID, or an X11 startup id with its host, program and time. */
export const MAX_TOKEN_LENGTH = 512;

/**
 * The activation token in an environment block ("NAME=value" entries, each ended by a NUL, as
 * /proc/self/environ holds them); undefined when there is none or it is not plain printable
 * ASCII of a bounded length.
 */
export function activationTokenOf(environment: string): string | undefined {
  const entries = environment.split('\0');
  for (const name of TOKEN_VARIABLES) {
    const entry = entries.find((line) => line.startsWith(`${name}=`));
    if (entry === undefined) continue;
    const token = entry.slice(name.length + 1);
    if (token.length > 0 && token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token)) {
      return token;
    }
  }
  return undefined;
}
