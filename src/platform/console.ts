/** The process's plain output: one line per call, in call order. */
export interface ConsolePort {
  /** A line on standard output. */
  print(line: string): void;
  /** A line on standard error. */
  printError(line: string): void;
}
