/*
 * Moves files between the file store and the network with fetch, and hands stored files to the
 * browser. An upload reads its file from the store, posts it and returns the reply. A download
 * gathers the whole body in memory and writes it to the store only after the last piece, reporting
 * its progress through the task. Both run under a watchdog whose signal aborts the request and
 * which turns the error into a TransferError.
 */
import type { FileStore } from '../files/definitions';
import { savePathIn } from '../files/paths';
import { TransferError, type TransferService } from './definitions';
import { downloadName } from './names';
import { isViewableType } from './viewable';
import { newDownloadTask } from './task';

const DEFAULT_TIMEOUT = 120_000;

/**
 * A time-out that can be pushed back (each piece of a download restarts it). Built on setTimeout and
 * an AbortController, because test clocks do not drive AbortSignal.timeout().
 */
function watchdog(ms: number) {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      // Set before the abort, so that `failure` can tell the rejection the abort causes from a
      // network error.
      timedOut = true;
      controller.abort();
    }, ms);
  };
  arm();
  return {
    signal: controller.signal,
    arm,
    stop: () => clearTimeout(timer),
    failure: (error: unknown) =>
      timedOut
        ? new TransferError('timeout', 'no reply in time')
        : new TransferError('network', String(error)),
  };
}

export function createWebTransfer(win: Window & typeof globalThis, files: FileStore): TransferService {
  return {
    async upload(options) {
      const file = await files.read(options.file.path);
      const body = new FormData();
      body.append(options.file.key, file, file.name);
      const timer = watchdog(options.timeout ?? DEFAULT_TIMEOUT);
      try {
        const reply = await win.fetch(options.url, {
          method: 'POST',
          headers: options.headers,
          body,
          signal: timer.signal,
        });
        // The body is awaited inside the try, so the time-out covers it too. The timer is not
        // re-armed here: one limit spans the whole upload, from request to last byte.
        return { status: reply.status, body: await reply.text() };
      } catch (error) {
        throw timer.failure(error);
      } finally {
        timer.stop();
      }
    },

    async download(options, onStateChanged) {
      const { task, report } = newDownloadTask(options.url, onStateChanged);
      const timer = watchdog(options.timeout ?? DEFAULT_TIMEOUT);
      const pieces: Uint8Array[] = [];
      let type = '';
      let disposition: string | null = null;
      try {
        report(1);
        const reply = await win.fetch(options.url, { headers: options.headers, signal: timer.signal });
        task.status = reply.status;
        // A missing length gives 0, and one that is not a number gives NaN, which `||` also turns
        // into 0.
        task.totalSize = Number(reply.headers.get('Content-Length')) || 0;
        type = reply.headers.get('Content-Type') ?? '';
        disposition = reply.headers.get('Content-Disposition');
        // The headers count as progress, so the first piece of the body gets a full wait of its
        // own.
        timer.arm();
        report(2);
        if (reply.status === 200 && reply.body) {
          const reader = reply.body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            timer.arm();
            pieces.push(value);
            task.downloadedSize += value.byteLength;
            report(3);
          }
        } else {
          // The body is read and dropped. An error here is swallowed, so the task still finishes
          // with the status it received.
          await reply.arrayBuffer().catch(() => undefined);
        }
      } catch (error) {
        throw timer.failure(error);
      } finally {
        timer.stop();
      }
      if (task.status === 200) {
        const path = savePathIn(
          options.savePath || '_downloads/',
          downloadName(options.url, disposition),
          'download',
        );
        // Outside the try, so a store error reaches the caller unchanged and the time-out no
        // longer applies. Parameters are cut from the type: 'text/plain; charset=utf-8' is stored
        // as 'text/plain'.
        await files.write(path, new Blob(pieces as BlobPart[], { type: type.split(';')[0]!.trim() }));
        task.filename = path;
      }
      // Comes after the write, so a listener that sees state 4 with status 200 finds `filename`
      // set; when the write fails, state 4 is not reported.
      report(4);
      return task;
    },

    async open(file) {
      const stored = await files.read(file);
      const url = await files.localUrl(file);
      if (isViewableType(stored.type)) {
        // Without an opener the viewer gets no hold on the app's window; the browser answers no
        // window then, so a blocked tab cannot be told from an opened one.
        win.open(url, '_blank', 'noopener');
        return;
      }
      // A type that could run script is never shown in the app's origin: it is offered as a download.
      const link = win.document.createElement('a');
      link.href = url;
      // With this attribute the browser saves the address under the stored file's name instead of
      // navigating to it.
      link.download = stored.name;
      link.rel = 'noopener';
      win.document.body.append(link);
      link.click();
      link.remove();
    },
  };
}
