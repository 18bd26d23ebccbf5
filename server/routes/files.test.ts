// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { png } from '../data/png';
import { useTestServer } from '../test-server';
import { PACKAGE_SIZE, SEEDED_PICTURES } from './files';

const server = useTestServer();

const BASE = '/vantoroSchool';
/**
 * A real encoded picture is needed, since the service judges an upload by its leading bytes.
 */
const picture = png(4, 3, () => [200, 10, 10]);

const token = () => server.tokenOf('staff', 'staff123');

/** Uploads through a real socket, as the browser would send the multipart body. */
async function upload(
  bytes: Uint8Array,
  options: { field?: string; filename?: string; userToken?: string; query?: string } = {},
) {
  // Port 0 lets the system choose a free port, and the returned address includes it.
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const body = new FormData();
  // The blob has no type of its own, so a content type served later can only come from what the
  // service finds in the bytes.
  body.append(options.field ?? 'picFile', new Blob([bytes as BlobPart]), options.filename ?? 'IMG_7_1.jpg');
  // The header is left out entirely when there is no token, because an undefined value would be
  // sent as the text "undefined". No content type is set either: `fetch` must write it itself with
  // the multipart boundary.
  const headers: Record<string, string> =
    options.userToken !== undefined ? { userToken: options.userToken } : {};
  const reply = await fetch(`${address}${BASE}/api/FileManager/uploadFile${options.query ?? ''}`, {
    method: 'POST',
    body,
    headers,
  });
  return (await reply.json()) as { code: string; msg: string; data: string | null };
}

/**
 * Stored names may hold spaces and Chinese characters, so the name is encoded as a single path
 * segment.
 */
const download = (name: string) =>
  server.app.inject({
    method: 'GET',
    url: BASE + '/api/FileManager/downloadFile/' + encodeURIComponent(name),
  });

describe('the file service', () => {
  it('keeps an uploaded picture under a new name and serves it back by that name, encoded', async () => {
    const reply = await upload(picture, {
      userToken: await token(),
      filename: '照片 1.png',
      query: '?waterMarkContent=2024-05-06_08:05',
    });
    expect(reply).toMatchObject({ code: '0000' });
    // Six random bytes give the twelve hex digits; the uploaded name follows them unchanged, space
    // included.
    expect(reply.data).toMatch(/^[0-9a-f]{12}_照片 1\.png$/);
    const served = await download(reply.data!);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['content-length']).toBe(String(picture.length));
    // The raw payload is compared because decoding a picture as text would alter its bytes.
    expect(served.rawPayload.equals(picture)).toBe(true);
    const stored = (
      await server.app.inject({ method: 'GET', url: '/__test/files/' + encodeURIComponent(reply.data!) })
    ).json();
    // The watermark travels in the query, not in the form, and is read back here through the test
    // route.
    expect(stored).toMatchObject({ watermark: '2024-05-06_08:05', userId: expect.any(String) });
  });

  it.each([
    ['without a token', { userToken: undefined }, '登录已失效，请重新登录'],
    ['with an unknown token', { userToken: 'nobody' }, '登录已失效，请重新登录'],
    ['with the picture under another part', { field: 'file' }, '请选择要上传的图片'],
    [
      'with markup instead of a picture',
      { bytes: new TextEncoder().encode('<script>alert(1)</script>') },
      '只能上传图片',
    ],
  ])('refuses an upload %s', async (_case, given, msg) => {
    // `in` tells a token deliberately given as undefined from one not mentioned. With `??` the
    // first case would sign in and no longer test a missing token.
    const userToken = 'userToken' in given ? given.userToken : await token();
    // The markup case keeps the default name ending in .jpg, so its refusal shows that the file
    // name does not decide the type.
    const bytes = 'bytes' in given ? given.bytes! : picture;
    const reply = await upload(bytes, { ...given, userToken });
    expect(reply).toMatchObject({ code: '9999', msg, data: null });
  });

  it('a file name from outside never reaches beyond the store', async () => {
    const reply = await upload(picture, { userToken: await token(), filename: '../../etc/passwd' });
    // Only the part after the last slash survives, behind the random prefix.
    expect(reply.data).toMatch(/^[0-9a-f]{12}_passwd$/);
    // The encoded slash in the second name is decoded inside one route parameter, so the handler
    // does receive "../app.ts"; it looks that up as a map key and finds nothing.
    for (const name of ['../app.ts', '..%2Fapp.ts', 'missing.png']) {
      const served = await server.app.inject({
        method: 'GET',
        url: BASE + '/api/FileManager/downloadFile/' + name,
      });
      expect(served.statusCode).toBe(404);
    }
  });

  it('serves the seeded demo pictures', async () => {
    for (const name of SEEDED_PICTURES) {
      const served = await download(name);
      // Status and type are compared as a pair, so a failure shows both at once.
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('serves the demo package with its length announced', async () => {
    const served = await server.app.inject({ method: 'GET', url: BASE + '/download/brenvale.apk' });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-length']).toBe(String(PACKAGE_SIZE));
    // The body is streamed in twelve pieces of 64 KiB, so the received length is checked apart
    // from the announced one: 12 × 65536 = 786432 bytes.
    expect(served.rawPayload.length).toBe(PACKAGE_SIZE);
  });
});
