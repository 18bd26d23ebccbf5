import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { png } from '../data/png';
import { PACKAGE_PATH } from './auth';

/** One picture of the file service. */
export interface StoredFile {
  bytes: Buffer;
  type: string;
  /** The watermark text that came with the upload ("yyyy-MM-dd_HH:mm"), "" when none. */
  watermark: string;
  /** Who uploaded it; "" for the seeded pictures. */
  userId: string;
}

export const UPLOAD_PATH = '/api/FileManager/uploadFile';
export const DOWNLOAD_PATH = '/api/FileManager/downloadFile/';

/** Stored names of the demo pictures that seeded records refer to. */
export const SEEDED_PICTURES = ['demo-photo-1.png', 'demo-photo-2.png', 'demo-photo-3.png'] as const;

/** Size of the demo package: large enough for several progress reports. */
export const PACKAGE_SIZE = 768 * 1024;

const MAX_NAME = 80;

/** The picture type that the bytes themselves show; null for anything that is not a picture. */
export function pictureType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (
    bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
    bytes.subarray(0, 6).toString('latin1') === 'GIF89a'
  )
    return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/** The uploaded file's own name as the tail of the stored name: a plain name without control characters. */
function nameTail(filename: string | undefined): string {
  const plain = String(filename ?? '')
    .split(/[/\\]/)
    .pop()!
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim();
  return (plain === '' || plain === '.' || plain === '..' ? 'picture' : plain).slice(-MAX_NAME);
}

function seededPictures(): Map<string, StoredFile> {
  const colours: Array<[number, number, number]> = [
    [59, 130, 246],
    [16, 185, 129],
    [245, 158, 11],
  ];
  return new Map(
    SEEDED_PICTURES.map((name, i) => {
      const [r, g, b] = colours[i]!;
      const shade = (c: number, x: number) => Math.round(c + ((255 - c) * x) / 320);
      const bytes = png(320, 240, (x) => [shade(r, x), shade(g, x), shade(b, x)]);
      return [name, { bytes, type: 'image/png', watermark: '', userId: '' }];
    }),
  );
}

/** The demo package's bytes: the same every time, so a download can be compared. */
function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_SIZE);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + (i >> 8)) & 0xff;
  bytes.write('PK', 0, 'latin1');
  return bytes;
}

/**
 * The file service: pictures uploaded by signed-in users under a stored name that the app keeps as the
 * picture's only handle, served back by that name, and the demo package of the forced update.
 */
export function fileRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  let files = seededPictures();
  const demoPackage = packageBytes();
  control.onReset(() => {
    files = seededPictures();
  });

  app.post(`${base}${UPLOAD_PATH}`, async (request) => {
    const userId = ctx.userIdOf(request);
    if (!userId) return refuse('登录已失效，请重新登录');
    if (!request.isMultipart()) return refuse('请选择要上传的图片');
    let upload: { bytes: Buffer; filename: string } | null = null;
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'picFile' || upload) {
        part.file.resume();
        continue;
      }
      const bytes = await part.toBuffer();
      if (part.file.truncated) return refuse('文件过大');
      upload = { bytes, filename: part.filename };
    }
    if (!upload || upload.bytes.length === 0) return refuse('请选择要上传的图片');
    // Only pictures are kept, by what their bytes are: the service shares the app's origin, and a page
    // stored here and served as markup would run as the app.
    const type = pictureType(upload.bytes);
    if (!type) return refuse('只能上传图片');
    const query = (request.query ?? {}) as Record<string, unknown>;
    const watermark = typeof query.waterMarkContent === 'string' ? query.waterMarkContent : '';
    const name = `${randomBytes(6).toString('hex')}_${nameTail(upload.filename)}`;
    files.set(name, { bytes: upload.bytes, type, watermark, userId });
    return ok(name, '上传成功');
  });

  // Pictures are shown by address (an <img>, a background), which carries no token: the unguessable
  // stored name is the access. The name is looked up, never joined to a folder path.
  app.get<{ Params: { name: string } }>(`${base}${DOWNLOAD_PATH}:name`, async (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .type(file.type)
      .header('Content-Length', String(file.bytes.length))
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(file.bytes);
  });

  // Sent in paced pieces with its length announced, so that the app can show the progress: over
  // loopback an unpaced body arrives in one read.
  app.get(`${base}${PACKAGE_PATH}`, async (_request, reply) => {
    const piece = 64 * 1024;
    const pieces = Array.from({ length: Math.ceil(demoPackage.length / piece) }, (_, i) =>
      demoPackage.subarray(i * piece, (i + 1) * piece),
    );
    return reply
      .type('application/vnd.android.package-archive')
      .header('Content-Length', String(demoPackage.length))
      .header('Content-Disposition', 'attachment; filename="brenvale.apk"')
      .send(Readable.from(paced(pieces)));
  });

  // What the tests look at: a stored file's type, size and watermark.
  app.get<{ Params: { name: string } }>('/__test/files/:name', async (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.code(404).send({ ok: false });
    return {
      ok: true,
      type: file.type,
      size: file.bytes.length,
      watermark: file.watermark,
      userId: file.userId,
    };
  });
}

async function* paced(pieces: Buffer[]): AsyncGenerator<Buffer> {
  for (const piece of pieces) {
    yield piece;
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
}
