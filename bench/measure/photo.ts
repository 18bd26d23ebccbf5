import type { Frame } from '@playwright/test';
import type { Row } from '../support/report';
import { Session, pollIn } from '../support/session';
import { ratioSpread, spread } from '../support/stats';
import { longestTask, traced } from '../support/trace';
import type { Bench, Measured } from './context';

const WIDTH = 4000;
const HEIGHT = 3000;
const TARGET_BYTES = 4 * 1024 * 1024;

interface Run {
  ms: number;
  sent: number;
  longest: number;
  longTasks: number;
}

declare global {
  interface Window {
    __benchPictures?: Record<string, File>;
  }
}

/**
 * Makes the pictures in the app window: a 4000×3000 JPEG of about 4 MB (a photo-like gradient with
 * grain, its quality searched until the size is near 4 MB) and a small one that is sent as it is.
 */
async function makePictures(session: Session): Promise<{ big: number; small: number; quality: number }> {
  return session.page.evaluate(
    async ([width, height, target]) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#3a6ea5');
      gradient.addColorStop(0.5, '#d9c38a');
      gradient.addColorStop(1, '#4f7942');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      const image = context.getImageData(0, 0, width, height);
      const px = image.data;
      let seed = 12345;
      for (let i = 0; i < px.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const grain = (seed % 41) - 20;
        px[i] = px[i]! + grain;
        px[i + 1] = px[i + 1]! + grain;
        px[i + 2] = px[i + 2]! + grain;
      }
      context.putImageData(image, 0, 0);
      let low = 0.3;
      let high = 0.98;
      let best: Blob | null = null;
      let quality = 0.8;
      for (let step = 0; step < 7; step++) {
        const q = (low + high) / 2;
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: q });
        if (!best || Math.abs(blob.size - target) < Math.abs(best.size - target)) {
          best = blob;
          quality = q;
        }
        if (blob.size > target) high = q;
        else low = q;
      }
      const small = new OffscreenCanvas(400, 300);
      const smallContext = small.getContext('2d')!;
      smallContext.drawImage(canvas, 0, 0, 400, 300);
      const smallBlob = await small.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
      const stamp = Date.now();
      window.__benchPictures = {
        big: new File([best!], 'IMG_4000x3000.jpg', { type: 'image/jpeg', lastModified: stamp }),
        small: new File([smallBlob], 'IMG_400x300.jpg', { type: 'image/jpeg', lastModified: stamp }),
      };
      return { big: best!.size, small: smallBlob.size, quality };
    },
    [WIDTH, HEIGHT, TARGET_BYTES] as const,
  );
}

/** Queues the picture for the next file choice and opens the slot's sheet. */
async function prepare(session: Session, frame: Frame, kind: 'big' | 'small'): Promise<void> {
  await session.page.evaluate((k) => (window.__brenvaleTestPictures = [[window.__benchPictures![k]!]]), kind);
  await frame.locator('#upload0').click();
  await frame.locator('ion-action-sheet.orva-action-sheet button', { hasText: '从相册选择' }).waitFor();
}

/** Picks one picture from the gallery into the slot; from the tap on the sheet's button to the server's copy shown. */
async function runOnce(session: Session, frame: Frame, kind: 'big' | 'small'): Promise<Run> {
  await prepare(session, frame, kind);
  return finish(frame);
}

async function finish(frame: Frame): Promise<Run> {
  await frame.locator('ion-action-sheet.orva-action-sheet button', { hasText: '从相册选择' }).click();
  return pollIn(
    frame,
    () => {
      const run = window.benchPhoto;
      const probe = window.__bench!;
      if (run.done === undefined || !run.sent) return null;
      const tap = probe.taps[probe.taps.length - 1]!.at;
      const tasks = probe.longTasks.filter((t) => t.start + t.duration >= tap && t.start <= run.done!);
      return {
        ms: run.done - tap,
        sent: run.sent.size,
        longest: Math.max(0, ...tasks.map((t) => t.duration)),
        longTasks: tasks.length,
      };
    },
    null,
    'the picture in its slot',
  );
}

/**
 * Photo pipeline: choose (the gallery button of the sheet) → compress in the worker → upload → the
 * slot shows the server's copy; against the same road with a small picture that is sent as it is.
 * Long tasks of the view's main thread while it runs come from its long-task observer.
 */
export async function measurePhoto(bench: Bench): Promise<Measured> {
  const session = await Session.opener(bench.browser, bench.server);
  const big: Run[] = [];
  const small: Run[] = [];
  const traces: Array<ReturnType<typeof longestTask>> = [];
  let made = { big: 0, small: 0, quality: 0 };
  let tier = '';
  try {
    made = await makePictures(session);
    bench.log(
      `  photo: ${WIDTH}×${HEIGHT} JPEG of ${(made.big / 1024 / 1024).toFixed(2)} MB (quality ${made.quality.toFixed(2)})`,
    );
    const opened = await session.open('bench/photo');
    tier = await opened.frame.evaluate((bytes) => window.benchTierOf(bytes), made.big);
    for (let round = 0; round <= bench.reps; round++) {
      const s = await runOnce(session, opened.frame, 'small');
      const b = await runOnce(session, opened.frame, 'big');
      // The success toast goes away before the next round.
      await opened.frame.waitForTimeout(1200);
      if (round === 0) continue;
      small.push(s);
      big.push(b);
    }
    // Apart from the timed runs (tracing slows them): the longest main-thread task of each, from a trace.
    for (let round = 0; round < bench.reps; round++) {
      await prepare(session, opened.frame, 'big');
      const { events } = await traced(session, () => finish(opened.frame));
      traces.push(longestTask(events));
      await opened.frame.waitForTimeout(1200);
    }
  } finally {
    await session.dispose();
  }
  const base = spread(small.map((r) => r.ms));
  const time = ratioSpread(
    big.map((r) => r.ms),
    base,
  );
  const longest = spread(traces.map((t) => t.ms));
  const worst = traces.reduce((a, t) => (t.ms > a.ms ? t : a), traces[0] ?? { ms: 0, inside: [] });
  const rows: Row[] = [
    {
      group: 'photo',
      name: `small picture, ${(made.small / 1024).toFixed(0)} KB, sent as it is (baseline)`,
      value: base,
      unit: 'ms',
      note: 'sheet tap → server copy in the slot',
    },
    {
      group: 'photo',
      name: `${WIDTH}×${HEIGHT} JPEG, ${(made.big / 1024 / 1024).toFixed(1)} MB: time`,
      value: time,
      unit: 'x',
      note: `× small picture (${spread(big.map((r) => r.ms)).median.toFixed(0)} ms)`,
    },
    {
      group: 'photo',
      name: 'uploaded size',
      value: spread(big.map((r) => r.sent / 1024)),
      unit: 'KB',
      note: `tier: ${tier}; ${((spread(big.map((r) => r.sent)).median / made.big) * 100).toFixed(1)}% of the picked file`,
    },
    {
      group: 'photo',
      name: 'longest main-thread task while it runs',
      value: longest,
      unit: 'ms',
      note: `from a trace of each run; long-task observer: ${big.filter((r) => r.longTasks > 0).length} of ${big.length} timed runs had a task over 50 ms (longest ${Math.max(0, ...big.map((r) => r.longest)).toFixed(0)} ms)`,
      target: '≤ 50 ms',
      met: longest.max <= 50,
    },
  ];
  return { rows, raw: { picture: made, tier, big, small, traces, worst } };
}
