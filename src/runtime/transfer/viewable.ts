/**
 * Whether a stored file of this type may be shown in a browser tab of the app's own origin: only
 * types a browser renders without running script (pictures other than SVG, PDF, plain text, sound,
 * video). Anything else, and a missing type the browser would sniff, is offered as a download.
 */
export function isViewableType(type: string): boolean {
  const essence = type.split(';')[0]!.trim().toLowerCase();
  const match = /^([a-z]+)\/([a-z0-9][a-z0-9.+-]*)$/.exec(essence);
  if (!match) return false;
  const [, kind, sub] = match;
  // XML-based types (SVG among them) can carry script.
  if (sub!.includes('xml') || sub!.includes('svg')) return false;
  return (
    kind === 'image' ||
    kind === 'audio' ||
    kind === 'video' ||
    essence === 'application/pdf' ||
    essence === 'text/plain'
  );
}
