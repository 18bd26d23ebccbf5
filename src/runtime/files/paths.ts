import { FILE_ROOTS, FileError, type FileRoot } from './definitions';

/** The root of a runtime path, or null when the text is not one. */
export function rootOf(path: string): FileRoot | null {
  return FILE_ROOTS.find((root) => path.startsWith(root)) ?? null;
}

/**
 * The path when it is a well-formed runtime path; otherwise a FileError "invalid-path". No segment may be
 * empty, "." or "..", and none may hold a backslash or a NUL, so a path can never leave its root.
 */
export function checkPath(path: string): string {
  const root = rootOf(path);
  const rest = root ? path.slice(root.length) : '';
  const segments = rest.split('/');
  if (!root || segments.some((s) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s))) {
    throw new FileError('invalid-path', `not a runtime file path: ${JSON.stringify(path)}`);
  }
  return path;
}

/** The last segment of a path. */
export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A file name that came from outside (a server's reply, a picked file) as a plain name: whatever
 * precedes its last "/" or "\" is dropped, and a name that is then empty, "." or ".." gives `fallback`.
 */
export function plainName(name: string | null | undefined, fallback: string): string {
  const last = String(name ?? '')
    .replace(/\0/g, '')
    .split(/[/\\]/)
    .pop()!
    .trim();
  return last === '' || last === '.' || last === '..' ? fallback : last;
}

/**
 * Where a file goes when the caller names a save path: a path ending in "/" is a folder, in which the
 * file keeps `name` reduced to a plain name; any other path is the file's own. Either way the result
 * is a checked path inside the folder the caller named.
 */
export function savePathIn(savePath: string, name: string | null | undefined, fallback = 'download'): string {
  if (savePath.endsWith('/')) return checkPath(savePath + plainName(name, fallback));
  return checkPath(savePath);
}

let sequence = 0;

/** A fresh folder under a root, so that two picked files of the same name never meet. */
export function freshFolder(root: FileRoot): string {
  sequence += 1;
  return `${root}${Date.now().toString(36)}${sequence.toString(36)}${Math.random().toString(36).slice(2, 6)}/`;
}
