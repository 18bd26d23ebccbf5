/**
 * What counts as a hand signature: a PNG or JPEG image data address, as the signature page delivers
 * it. Anything else (a web address, another image kind, markup) is neither shown nor stored, since an
 * address that is not data would make the page fetch it. The app and the stand-in both test it here.
 */
const SIGNATURE = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/;

/** The Base64 of each kind's first bytes: the type named must be the picture sent. */
const MAGIC: Record<string, string> = { png: 'iVBORw0KGgo', jpeg: '/9j/' };

/** Whether a value is a PNG or JPEG image data address whose content is of that kind. */
export function isSignatureImage(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = SIGNATURE.exec(value);
  if (!match) return false;
  const [, kind, data] = match;
  return data!.length % 4 === 0 && data!.startsWith(MAGIC[kind!]!);
}
