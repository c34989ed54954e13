import { run } from './processes.ts';

/** A tool a test needs; CI installs it, so a missing one fails the test, naming its package. */
export async function requireTool(name: string, debianPackage = name): Promise<void> {
  await run('sh', ['-c', 'command -v "$1"', 'sh', name]).catch(() => {
    throw new Error(
      `${name} is missing: scripts/setup.sh installs it (the Debian package ${debianPackage})`,
    );
  });
}
