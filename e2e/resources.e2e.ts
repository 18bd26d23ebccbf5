/*
 * Checks the page library inside real view frames: the carousel, the local database, the text
 * resources and the rights reply. Most steps call window.Orva through evaluate, so each test first
 * obtains a ready Frame from the frame helper and then inspects the state or the elements that
 * result. Several tests open a second view named 'other' from the same page file, to show what
 * views share. Carousel time is driven by a fake clock, while texts and rights come from answers
 * the tests set up themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectNamedControls } from './support/a11y';
import { frameOf } from './support/views';

/**
 * hit is a global that should stay unset; the text resources test reads it after a click to prove
 * that no code from a text ran.
 */
type Win = Window & typeof globalThis & { hit?: number };

/**
 * Returns the Frame itself, as evaluate must run in the view's own window. The waits go from
 * outside in: the frame element, then the library, then the main element. Without them a test
 * could call window.Orva before it exists.
 */
async function frame(page: Page, id: string): Promise<Frame> {
  await expect(frameOf(page, id)).toHaveCount(1);
  const handle = await frameOf(page, id).elementHandle();
  const found = await handle!.contentFrame();
  await found!.waitForFunction(() => (window as Win).Orva?.Carousel !== undefined);
  await found!.locator('main').waitFor();
  return found!;
}

/** A plain picture of that height, 300 px wide, as an address. */
const picture = (height: number, colour: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="${height}"><rect width="300" height="${height}" fill="${colour}"/></svg>`,
  );
/**
 * Three different heights, so the 120px the test expects for the box can only match the second
 * picture, the lowest.
 */
const PICTURES = [picture(150, 'red'), picture(120, 'green'), picture(180, 'blue')];

/**
 * Reads the carousel's own state together with what the page shows, so the two can be compared at
 * one moment. dot counts from 1, and is 0 when no dot is marked, since findIndex then gives -1.
 */
const stateOf = (view: Frame, id: string) =>
  view.evaluate((box) => {
    const s = window.Orva.Carousel.carousels[box]!;
    const dots = Array.from(document.querySelectorAll(`#${box} .carousel-index li`));
    return {
      current: s.current,
      transform: s.strip!.style.transform,
      dot: dots.findIndex((dot) => dot.classList.contains('current')) + 1,
    };
  }, id);

/** A touch from x to x + dx across the box, as a finger would make it. */
const swipe = (view: Frame, id: string, dx: number) =>
  view.evaluate(
    ({ box, dx }) => {
      const target = document.getElementById(box)!;
      const touch = (x: number) => [new Touch({ identifier: 1, target, clientX: x, clientY: 50 })];
      // On touchend the touches list is empty, as no finger is left on the screen. The end
      // position is not passed on either, so the last touchmove must already cover the whole
      // distance.
      const fire = (type: string, x: number) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            touches: type === 'touchend' ? [] : touch(x),
            bubbles: true,
            cancelable: true,
          }),
        );
      // For dx = -60 the finger goes 150, 120, 90 and lifts at 90. The height stays at 50, so the
      // movement is purely sideways.
      fire('touchstart', 150);
      fire('touchmove', 150 + dx / 2);
      fire('touchmove', 150 + dx);
      fire('touchend', 150 + dx);
    },
    { box: id, dx },
  );

test.describe('the picture carousel', () => {
  test.use({ hasTouch: true });

  test('loops through its pictures on the clock, shows the right dot and springs back from a short swipe', async ({
    launch,
    page,
    view,
  }) => {
    await page.clock.install();
    await launch('e2e/resources.html');
    const root = await frame(page, 'resources');
    await expectNamedControls(view('resources'));
    await root.evaluate((img) => {
      // c1 gets its pictures here and keeps the default interval; c2 takes the pictures already in
      // its markup and turns every 5,000 ms.
      window.Orva.Carousel.init({ renderTo: 'c1', img, width: 300 });
      window.Orva.Carousel.init({ renderTo: 'c2', interval: 5000 });
    }, PICTURES);
    const sources = await root
      .locator('#c1 .carousel-img img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // Three pictures make five slides: a copy of the last in front and a copy of the first behind.
    // Slide 1 is therefore picture 1, and the strip's offset is the slide number times 300 px.
    expect(sources).toEqual([PICTURES[2], PICTURES[0], PICTURES[1], PICTURES[2], PICTURES[0]]);
    await expect(root.locator('#c1')).toHaveCSS('height', '120px');
    await expect(root.locator('#c2 .carousel-img img')).toHaveCount(4);
    expect(await stateOf(root, 'c1')).toEqual({ current: 1, transform: 'translateX(-300px)', dot: 1 });

    // c1 turns at 3,000, 6,000 and 9,000 ms, c2 at 5,000. So c2 still stands on 1 after the first
    // step and on 2 after the second, which shows that each box keeps its own timer.
    await page.clock.runFor(3000);
    expect(await stateOf(root, 'c1')).toEqual({ current: 2, transform: 'translateX(-600px)', dot: 2 });
    expect((await stateOf(root, 'c2')).current).toBe(1);
    await page.clock.runFor(3000);
    expect((await stateOf(root, 'c2')).current).toBe(2);
    await page.clock.runFor(3000);
    // Slide 4 is the copy of picture 1: once the slide ends, the strip stands on picture 1 itself.
    await page.clock.runFor(600);
    expect(await stateOf(root, 'c1')).toEqual({ current: 1, transform: 'translateX(-300px)', dot: 1 });
    // At 9,600 ms the second turn of c2, due at 10,000, has not come yet.
    expect((await stateOf(root, 'c2')).current).toBe(2);

    // 60 px is a fifth of the width and springs back; the 120 px swipes below, two fifths, do
    // change the picture. A positive dx goes back, a negative one forward.
    await swipe(root, 'c1', -60);
    await page.clock.runFor(600);
    expect(await stateOf(root, 'c1')).toEqual({ current: 1, transform: 'translateX(-300px)', dot: 1 });
    await swipe(root, 'c1', 120);
    await page.clock.runFor(600);
    // Back from picture 1 lands on the copy of picture 3 and jumps to the picture itself.
    expect(await stateOf(root, 'c1')).toEqual({ current: 3, transform: 'translateX(-900px)', dot: 3 });
    // Forward from picture 3 runs onto the copy of picture 1, then settles on slide 1, closing the
    // loop in the other direction.
    await swipe(root, 'c1', -120);
    await page.clock.runFor(600);
    expect(await stateOf(root, 'c1')).toEqual({ current: 1, transform: 'translateX(-300px)', dot: 1 });
  });
});

test.describe('the local database', () => {
  test('what one view writes another reads, and it is still there after the app starts again', async ({
    launch,
    page,
  }) => {
    await launch('e2e/resources.html');
    const root = await frame(page, 'resources');
    const saved = await root.evaluate(
      () =>
        new Promise((done) => {
          // Only this call passes the create statement; the later ones open 'e2e' by name and rely
          // on the table being there.
          const db = window.Orva.MDB.create(
            'e2e',
            'create table if not exists note (id integer primary key, v text)',
          );
          // Neither save has a callback, so find sees both rows only if statements run in the
          // order they were called. The apostrophe in the value checks quoting here, and again in
          // the where clause of read.
          db.save({ table: 'note', data: { id: 1, v: "it's mine" } });
          db.save({ table: 'note', data: { id: 2, v: 'second' } });
          db.find({ table: 'note', order: 'id', callback: (_: number, rows: unknown[]) => done(rows) });
        }),
    );
    expect(saved).toHaveLength(2);
    // Browsers offer navigator.locks only in a secure context, so this also confirms that the page
    // is served in one.
    expect(await root.evaluate(() => 'locks' in navigator)).toBe(true);

    await root.evaluate(() => window.Orva.UI.openWindow({ data: 'resources.html', name: 'other' }));
    const other = await frame(page, 'other');
    const read = (view: Frame) =>
      view.evaluate(
        () =>
          new Promise((done) =>
            window.Orva.MDB.create('e2e').find({
              table: 'note',
              where: { v: "it's mine" },
              callback: (_: number, rows: unknown[]) => done(rows),
            }),
          ),
      );
    expect(await read(other)).toEqual([{ id: 1, v: "it's mine" }]);
    // The promise settles in the callback of del, so the row is gone before the next statement
    // starts.
    await other.evaluate(
      () =>
        new Promise((done) =>
          window.Orva.MDB.create('e2e').del({ table: 'note', where: { id: 2 }, callback: done }),
        ),
    );

    // A refused statement keeps nothing of what it did before the refusal, here or after the restart.
    const refused = page.waitForEvent('console', (message) => message.text().includes('UNIQUE constraint'));
    // The wait for the console message is set up first, since a message sent earlier would be
    // missed. In SQLite, "or fail" keeps rows inserted before the conflict: row 3 goes in, then id
    // 1 collides. Only a rollback around the statement removes row 3 again.
    await other.evaluate(() =>
      window.Orva.MDB.create('e2e').exec("insert or fail into note values (3, 'x'), (1, 'duplicate')"),
    );
    await refused;

    await page.reload();
    // The reload discards the old document, so a fresh Frame is fetched before anything is read.
    const again = await frame(page, 'resources');
    expect(await read(again)).toEqual([{ id: 1, v: "it's mine" }]);
    const count = await again.evaluate(
      () =>
        new Promise((done) =>
          window.Orva.MDB.create('e2e').select(
            'select count(*) as n from note',
            (_: number, rows: unknown[]) => done(rows),
          ),
        ),
    );
    // Rows 1 and 2 were saved, 2 was deleted and 3 was rolled back, which leaves one.
    expect(count).toEqual([{ n: 1 }]);
  });
});

test.describe('text resources and element rights', () => {
  test('the common and page texts fill the marked elements, and hostile texts stay inert', async ({
    launch,
    page,
  }) => {
    const asked: string[] = [];
    // Registered before launch so that no text file request slips past. Each path is recorded in
    // order, and a path other than the common file gets the page's texts.
    await page.route('**/*.properties', async (route) => {
      const path = new URL(route.request().url()).pathname;
      asked.push(path);
      const file = path.endsWith('/common.properties') ? 'common.properties' : 'resources.properties';
      await route.fulfill({
        contentType: 'text/plain; charset=utf-8',
        body: readFileSync(join(import.meta.dirname, 'fixtures/langs', file)),
      });
    });
    await launch('e2e/resources.html');
    const root = await frame(page, 'resources');
    await root.evaluate(() => window.Orva.I18N.load('/mobile/e2e/resources'));
    await expect(root.locator('h1')).toHaveText('资源页');
    expect(asked).toEqual([
      '/common/tenant_files/orva/langs/mobile/common/common.properties',
      '/tenant_files/orva/langs/mobile/e2e/resources.properties',
    ]);
    await expect(root.locator('.i18n-rich')).toHaveText('前文粗体');
    // toHaveText sees no attributes, so the markup is compared exactly: the b and img elements
    // stay, and the img has nothing but its src.
    expect(await root.locator('.i18n-rich').evaluate((p) => p.innerHTML)).toBe(
      '前文<b>粗体</b><img src="x">',
    );
    const field = root.locator('.i18n-field');
    await expect(field).toHaveAttribute('data$x', '带符号');
    await expect(field).toHaveAttribute('placeholder', '请输入');
    const button = root.locator('.i18n-btn');
    // getAttribute gives null for an absent attribute, so neither onclick nor title may have been
    // set from the texts.
    expect(await button.evaluate((b) => [b.getAttribute('onclick'), b.getAttribute('title')])).toEqual([
      null,
      null,
    ]);
    await button.click();
    expect(await root.evaluate(() => (window as Win).hit)).toBeUndefined();
    // A key that is not found gives back the default passed as second argument.
    expect(await root.evaluate(() => window.Orva.I18N.prop('<comment', 'none'))).toBe('none');

    // Cached now: a second view reads no file.
    await root.evaluate(() => window.Orva.UI.openWindow({ data: 'resources.html', name: 'other' }));
    const other = await frame(page, 'other');
    await other.evaluate(() => window.Orva.I18N.load('/mobile/e2e/resources'));
    await expect(other.locator('h1')).toHaveText('资源页');
    expect(asked).toHaveLength(2);
  });

  test('the rights reply hides the classes it lists; an invalid one hides nothing', async ({
    launch,
    page,
    server,
  }) => {
    await launch('e2e/resources.html');
    const root = await frame(page, 'resources');
    // seen stays null unless the callback runs, so a null result means the reply was turned down
    // before any parts were handed over.
    const check = () =>
      root.evaluate(async () => {
        let seen: unknown = null;
        await window.Orva.Auth.checkPageElements((parts: unknown) => (seen = parts));
        return seen;
      });
    await page.request.post(server.url + '/__test/page-elements', {
      data: { successful: false, hidden: 'right-a' },
    });
    expect(await check()).toBeNull();
    await expect(root.locator('.right-a')).toBeVisible();
    // The doubled comma yields an empty part in the middle. It is passed on as it is, yet right-b
    // stays visible and right-c, listed after it, is still hidden.
    await page.request.post(server.url + '/__test/page-elements', { data: { hidden: 'right-a,,right-c' } });
    expect(await check()).toEqual(['right-a', '', 'right-c']);
    await expect(root.locator('.right-a')).toBeHidden();
    await expect(root.locator('.right-b')).toBeVisible();
    await expect(root.locator('.right-c')).toBeHidden();
    const asked = server.control.log.filter((entry) => entry.path.endsWith('/checkPageElements'));
    // Two entries for two checks: the rights are asked for each time, not kept from the first
    // reply.
    expect(asked.map((entry) => entry.url.split('?')[1])).toEqual([
      'pageUrl=&_CAC=T___',
      'pageUrl=&_CAC=T___',
    ]);
  });
});
