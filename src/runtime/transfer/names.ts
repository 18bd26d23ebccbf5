/**
 * The file name a download reply gives: the Content-Disposition's `filename*` (UTF-8) or `filename`,
 * else the last segment of the address. It is the server's text: callers reduce it to a plain name.
 */
export function downloadName(url: string, disposition: string | null): string {
  if (disposition) {
    const extended = /filename\*\s*=\s*(?:UTF-8|utf-8)''([^;]+)/.exec(disposition);
    if (extended) {
      const decoded = decodeOrNull(extended[1]!.trim());
      if (decoded !== null) return decoded;
    }
    const plain = /filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]+))/.exec(disposition);
    if (plain) return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2]!.trim();
  }
  let path = '';
  try {
    path = new URL(url, 'http://x/').pathname;
  } catch {
    return '';
  }
  return decodeOrNull(path.slice(path.lastIndexOf('/') + 1)) ?? '';
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
