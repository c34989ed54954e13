import type { ConsolePort } from '../../platform/console.ts';

/** Standard output and standard error of the process. */
export class GnomeConsole implements ConsolePort {
  print(line: string): void {
    print(line);
  }

  printError(line: string): void {
    printerr(line);
  }
}
