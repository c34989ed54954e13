/**
 * Checks a path that must stay inside a root folder: relative, no ".." segment, no empty name.
 * Answers the path with "." segments and doubled slashes dropped.
 */
export function checkedRelativePath(path: string): string {
  if (path === '') throw new Error('Empty path');
  if (path.startsWith('/')) throw new Error(`Absolute path not allowed: ${path}`);
  if (path.includes('\0')) throw new Error(`Path with a NUL character not allowed: ${path}`);
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new Error(`Path leaving its folder not allowed: ${path}`);
  if (segments.length === 0) throw new Error(`Path names no file: ${path}`);
  return segments.join('/');
}
