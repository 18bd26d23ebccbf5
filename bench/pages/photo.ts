import { html, render } from 'lit-html';
import { startPage } from '../../src/framework';
import { System, compressionTier } from '../../src/framework/system';
import { cbImgBack, imgList } from '../../src/framework/upload';
import { runtime } from '../../src/runtime';

// One photo slot, filled as the forms fill theirs, with what the bench reads about each picture.
interface PhotoRun {
  /** The path and size of what was uploaded. */
  sent?: { path: string; size: number };
  /** When the slot showed the server's copy (this view's clock). */
  done?: number;
}

declare global {
  interface Window {
    benchPhoto: PhotoRun;
    /** The re-encoding a picked file of that many bytes gets. */
    benchTierOf(bytes: number): string;
  }
}

window.benchPhoto = {};
window.benchTierOf = (bytes) => {
  const tier = compressionTier(bytes / 1024);
  return tier ? `quality ${tier.quality}${tier.width ? ', width ' + tier.width : ''}` : 'sent as it is';
};

function choose(): void {
  window.benchPhoto = {};
  window.benchTierOf = (bytes) => {
    const tier = compressionTier(bytes / 1024);
    return tier ? `quality ${tier.quality}${tier.width ? ', width ' + tier.width : ''}` : 'sent as it is';
  };
  System.chooseImg(['album', 'camera'], 1, undefined, (paths, stamp) => {
    const path = paths[0]!;
    void runtime()
      .files.stat(path)
      .then((info) => (window.benchPhoto.sent = { path, size: info.size }));
    cbImgBack(path, 0, stamp);
  });
}

startPage({
  initPage() {
    render(
      html`<ul class="upload-photo-wrapper">
        <li><div id="upload0" class="upload-btn" @click=${choose}></div></li>
      </ul>`,
      document.body,
    );
    const slot = document.getElementById('upload0')!;
    new MutationObserver(() => {
      const run = window.benchPhoto;
      // The local preview comes first; the run ends when the server's copy of the sent file shows.
      if (run.done === undefined && run.sent && imgList[0] && slot.style.backgroundImage.includes(imgList[0]))
        run.done = performance.now();
    }).observe(slot, { attributes: true, attributeFilter: ['style'] });
  },
});
