/*
 * Plays the server and the system viewer for tests: answers are scripted ahead, and each call is
 * recorded before anything can fail. Uploads and downloads draw their answers from separate
 * queues, first in, first out. An upload with no queued answer stays pending until one is given,
 * while a download with none finishes with status 404. Finished downloads are put into the same
 * file store that uploads and opens read from.
 */
import type { FakeFiles } from '../files/fake';
import { savePathIn } from '../files/paths';
import { TransferError, type DownloadOptions, type TransferService, type UploadOptions } from './definitions';
import { newDownloadTask } from './task';

/** How the fake server answers one upload: a reply, or a failure without one. */
export type FakeUploadAnswer = { status?: number; body: string } | { fail: 'timeout' | 'network' };

/** How the fake server answers one download. */
export type FakeDownloadAnswer =
  | { status?: number; size?: number; name?: string; type?: string; pieces?: number }
  | { fail: 'timeout' | 'network' };

export interface FakeTransfer extends TransferService {
  readonly uploads: UploadOptions[];
  readonly downloads: DownloadOptions[];
  readonly opened: string[];
  /** Answers the next upload; an upload without an answer waits until `answerUpload`. */
  answerUpload(answer: FakeUploadAnswer): void;
  answerDownload(answer: FakeDownloadAnswer): void;
  /** Makes the next `open` fail. */
  failOpen(): void;
}

export function createFakeTransfer(files: FakeFiles): FakeTransfer {
  const uploads: UploadOptions[] = [];
  const downloads: DownloadOptions[] = [];
  const opened: string[] = [];
  const uploadAnswers: FakeUploadAnswer[] = [];
  const uploadWaiters: Array<(answer: FakeUploadAnswer) => void> = [];
  const downloadAnswers: FakeDownloadAnswer[] = [];
  let openFailures = 0;

  const failure = (kind: 'timeout' | 'network') =>
    new TransferError(kind, `the test failed this transfer (${kind})`);

  return {
    uploads,
    downloads,
    opened,
    answerUpload(answer) {
      // The longest-waiting upload takes the answer; it is queued only when none waits, so one
      // answer never serves two uploads.
      const waiter = uploadWaiters.shift();
      if (waiter) waiter(answer);
      else uploadAnswers.push(answer);
    },
    answerDownload: (answer) => void downloadAnswers.push(answer),
    failOpen: () => void (openFailures += 1),

    async upload(options) {
      uploads.push(options);
      // Reading comes before an answer is taken, so an unreadable file rejects the upload and
      // leaves the queued answers for the next one.
      await files.read(options.file.path);
      const answer =
        uploadAnswers.shift() ??
        (await new Promise<FakeUploadAnswer>((resolve) => uploadWaiters.push(resolve)));
      if ('fail' in answer) throw failure(answer.fail);
      return { status: answer.status ?? 200, body: answer.body };
    },

    async download(options, onStateChanged) {
      downloads.push(options);
      const answer = downloadAnswers.shift() ?? { status: 404 };
      const { task, report } = newDownloadTask(options.url, onStateChanged);
      report(1);
      if ('fail' in answer) throw failure(answer.fail);
      task.status = answer.status ?? 200;
      // A size counts only with status 200; with any other the total is 0 and the loop below
      // reports no piece.
      const size = task.status === 200 ? (answer.size ?? 100) : 0;
      task.totalSize = size;
      report(2);
      const pieces = Math.max(1, answer.pieces ?? 2);
      for (let i = 1; i <= pieces && size > 0; i++) {
        // A rounded running total: size 100 in 3 pieces gives 33, 67 and 100, so the last piece
        // lands on the full size.
        task.downloadedSize = Math.round((size * i) / pieces);
        report(3);
      }
      if (task.status === 200) {
        const path = savePathIn(options.savePath || '_downloads/', answer.name ?? 'file.bin');
        files.put(path, { size, type: answer.type ?? 'application/octet-stream' });
        task.filename = path;
      }
      report(4);
      return task;
    },

    async open(file) {
      opened.push(file);
      await files.read(file);
      if (openFailures > 0) {
        // Each `failOpen` call pays for one refusal; a failed read above uses none up.
        openFailures -= 1;
        throw new TransferError('cannot-open', 'the test refused to open it');
      }
    },
  };
}
