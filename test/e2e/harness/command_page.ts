// What the tests of the demo's commands page share: the texts that must arrive exactly, what the
// desktop services are expected to see of them, and the page's step reports.
import type { DemoServer, PageReport } from '../../../demo/server.ts';
import { run } from './processes.ts';
import type { Session } from './session.ts';

/** Texts that must arrive exactly: quotes, a backslash, line breaks, separators, a script end. */
export const SPOKEN = 'Grüß "Gott"\n\\ </script> \u2028 Ende\u2029';
export const QR_CODE = 'QR "Code"\\\n</script>\u2028\u2029 Ü';
export const WEDGE_CODE = 'WEDGE-"4711"\\</script>';
export const SHARED = 'Schau: "Leinenschürze"\n\\ </script>\u2028';

/** espeak-ng's arguments for every spoken text. */
export const ESPEAK_ARGS = ['-v', 'de', '-s', '175', '-a', '100', '-p', '50', '-b', '1', '--stdin'];
/** The fixed subject of a mail address without one, as the mail program gets it. */
export const FIXED_SUBJECT_QUERY = 'subject=Example%20Subject%20%26%20Symbols%20are%20allowed!';

/** The page's reports of the step of that name. */
export function stepReports(site: DemoServer, name: string): PageReport[] {
  return site.reports.filter((r) => r.kind === 'step' && r.name === name);
}

/** Types the text into the window, then Return, as a hand scanner does. */
export async function typeInto(session: Session, window: string, text: string): Promise<void> {
  await session.display.focus(window);
  await run('xdotool', ['type', '--delay', '30', text], { env: session.display.env });
  await session.display.key('Return');
}
