/*
 * Checks how views open over one another, pass values and events, close, and keep storage across a
 * reload, using small test pages started from e2e/opener.html. Buttons on those pages trigger the
 * calls, and the pages write what they received into elements that the tests read as text. The
 * iframes carrying a data-view-id are counted to tell which views are still open.
 */
import { test, expect } from './support/fixtures';

test.describe('views, page parameters and page events', () => {
  test('a page opens another with a value, and an open without one leaves nothing to read', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/opener.html');
    await view('opener').locator('#open-params').click();
    const receiver = view('receiver');
    await expect(receiver.locator('#params')).toHaveText('{"n":1,"list":[1,"a"],"nested":{"ok":true}}');
    // The page shows its parameters from two reads; equal texts mean that the first read does not
    // use the value up.
    await expect(receiver.locator('#again')).toHaveText('{"n":1,"list":[1,"a"],"nested":{"ok":true}}');
    await receiver.locator('#back').click();
    await expect(page.locator('iframe[data-view-id="receiver"]')).toHaveCount(0);

    await view('opener').locator('#open-plain').click();
    // The same view id was opened with a value just before, so "absent" proves that the earlier
    // value does not leak into this opening.
    await expect(view('receiver').locator('#params')).toHaveText('absent');
    await view('receiver').locator('.orva-header-left').click();
    await expect(page.locator('iframe[data-view-id="receiver"]')).toHaveCount(0);

    await view('opener').locator('#open-address').click();
    // A plain string is passed this time, and its JSON form keeps the quotes. The query in the
    // address arrives alongside it.
    await expect(view('receiver').locator('#params')).toHaveText('"by address"');
    await expect(view('receiver').locator('#query')).toHaveText('1');
  });

  test('events reach the view beneath, the launch view as "root", and wait for a loading page', async ({
    launch,
    view,
  }) => {
    await launch('e2e/opener.html');
    await view('opener').locator('#open-plain').click();
    const receiver = view('receiver');
    await receiver.locator('#ping-opener').click();
    await receiver.locator('#ping-root').click();
    await receiver.locator('#ping-empty').click();
    await receiver.locator('#ping-nobody').click();
    const events = view('opener').locator('#events li');
    // Four pings are sent and three arrive, as the one to nobody leaves no line. The flag after
    // each text is true only for the event that carries a list.
    await expect(events).toHaveText([
      '{"from":"receiver","list":[1,2]} array:true',
      '{"from":"to root"} array:false',
      '{} array:false',
    ]);

    await receiver.locator('#back').click();
    // The event is sent while the late page is still loading, so its text appears only if the
    // event was held until the page could listen.
    await view('opener').locator('#open-late').click();
    await expect(view('late').locator('#hello')).toHaveText('{"list":[1,2]} array:true');
  });

  test('closeWebView by id or record closes that view only; back closes the current one', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/opener.html');
    const frames = page.locator('iframe[data-view-id]');
    // The first pass closes the receiver by its id, the second by its record. The receiver lies
    // beneath the third view, so closing it must leave two frames, the opener and the third.
    for (const button of ['#close-receiver', '#close-receiver-record']) {
      await view('opener').locator('#open-plain').click();
      await view('receiver').locator('#open-third').click();
      await view('third').locator(button).click();
      await expect(page.locator('iframe[data-view-id="receiver"]')).toHaveCount(0);
      await expect(frames).toHaveCount(2);
      // Closes the third view through the host, so that the next pass starts from the opener
      // alone.
      await page.evaluate(() => window.__brenvaleHost!.close('third', 'none'));
    }
    await view('opener').locator('#open-plain').click();
    await view('receiver').locator('#back').click();
    await expect(frames).toHaveCount(1);
    await expect(page.locator('iframe[data-view-id="opener"]')).toBeVisible();
  });

  test('an address that names no page shows a clear error view', async ({ launch, view }) => {
    await launch('e2e/opener.html');
    await view('opener').locator('#open-missing').click();
    await expect(view('nowhere').locator('h1')).toHaveText('页面不存在');
    await view('nowhere').locator('#back').click();
  });

  test('storage survives a reload of the app', async ({ launch, view, page }) => {
    await launch('e2e/opener.html');
    // The null shows that nothing was stored before the tap, so the text after the reload can only
    // come from this test.
    await expect(view('opener').locator('#stored')).toHaveText('null');
    await view('opener').locator('#store').click();
    await page.reload();
    await expect(view('opener').locator('#stored')).toHaveText('{"a":1,"at":"stored"}');
  });
});
