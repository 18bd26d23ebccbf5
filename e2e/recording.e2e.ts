/*
 * Drives one page through a recording: its record control is clicked, and the text it then shows
 * must equal one exact line naming the saved path, the media type and that sound was captured.
 */
import { test, expect } from './support/fixtures';
import { chromiumPath } from './support/chromium';

// A fake microphone: Chromium here has no sound input of its own.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      '--no-first-run',
    ],
  },
});

test('a recording is saved under the path and name asked for, in the browser format', async ({
  launch,
  view,
}) => {
  await launch('e2e/photo.html');
  await view('photo').locator('#record').click();
  await expect(view('photo').locator('#recording')).toHaveText('_doc/audio/memo.amr audio/webm with sound');
});
