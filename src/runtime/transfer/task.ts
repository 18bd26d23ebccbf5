import type { DownloadState, DownloadTask } from './definitions';

/** A download's task before the request, and the step that moves it on and tells the listener. */
export function newDownloadTask(url: string, onStateChanged?: (task: DownloadTask, status: number) => void) {
  const task: DownloadTask = { url, filename: '', state: 0, downloadedSize: 0, totalSize: 0, status: 0 };
  const report = (state: DownloadState) => {
    task.state = state;
    onStateChanged?.(task, task.status);
  };
  return { task, report };
}
