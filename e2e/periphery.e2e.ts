import type { Frame, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { frameOf } from './support/views';

type Win = Window & typeof globalThis;

async function frame(page: Page, id: string): Promise<Frame> {
  await expect(frameOf(page, id)).toHaveCount(1);
  const handle = await frameOf(page, id).elementHandle();
  const found = await handle!.contentFrame();
  await found!.waitForFunction(() => (window as Win).Orva?.Broadcast !== undefined);
  await found!.locator('main').waitFor();
  return found!;
}

const left = (f: Frame, id: string) => f.evaluate((i) => document.getElementById(i)!.style.left, id);

test.describe('side panels, the letter bar, broadcasts and fragments', () => {
  test('panels are parked by side and slide in and out; a tap on the mask marks every panel hidden', async ({
    launch,
    page,
  }) => {
    await launch('e2e/periphery.html');
    const view = await frame(page, 'periphery');
    for (const [position, expected] of [
      ['"left"', '-300px'],
      ['{"type": "left"}', '-300px'],
      ['{}', '5000px'],
    ] as const) {
      await view.evaluate((p) => {
        const panel = document.getElementById('panel-a')!;
        panel.style.left = '';
        delete panel.dataset.pos;
        window.Orva.SideSlip.init(JSON.parse(p));
      }, position);
      await expect
        .poll(() => view.evaluate(() => getComputedStyle(document.getElementById('panel-a')!).left))
        .toBe(expected);
    }

    await view.evaluate(() => {
      document.body.style.margin = '0';
      document.body.style.width = '400px';
      window.Orva.SideSlip.init('right');
    });
    await expect.poll(() => left(view, 'panel-a')).toBe('400px');
    await view.evaluate(
      () => new Promise<void>((done) => window.Orva.SideSlip.sideSlipShow('panel-a', done)),
    );
    expect(await left(view, 'panel-a')).toBe('100px');
    await view.evaluate(
      () => new Promise<void>((done) => window.Orva.SideSlip.sideSlipHide('panel-a', done)),
    );
    expect(await left(view, 'panel-a')).toBe('400px');
    await expect(view.locator('.sideslip-layer')).toBeHidden();

    await view.evaluate(() => window.Orva.SideSlip.sideSlipShow('panel-a'));
    await view.locator('.remove-layer').click({ position: { x: 20, y: 20 } });
    await expect(view.locator('.sideslip-layer')).toBeHidden();
    await view.evaluate(() => {
      window.Orva.SideSlip.sideSlipShow('panel-b');
      window.Orva.SideSlip.sideSlipHide('panel-b');
    });
    await expect(view.locator('.sideslip-layer')).toBeHidden();
  });

  test('the letter bar scrolls to a letter, and a letter without a group shows without scrolling', async ({
    launch,
    page,
    view,
  }) => {
    await launch('e2e/periphery.html');
    const frameView = await frame(page, 'periphery');
    const bar = view('periphery').locator('.orva-indexed-list-bar');
    await frameView.evaluate(() => {
      // Binding the bar needs an init; the caches answer, so nothing is requested.
      localStorage.setItem('BUSI$allPersonList', JSON.stringify({ body: '[{"id":"1"}]' }));
      window.Orva.IndexedList.init({ renderTo: 'letters' });
    });
    const scrollTop = () =>
      frameView.evaluate(() => document.querySelector('.orva-indexed-list-inner')!.scrollTop);
    const press = async (letter: string) => {
      const box = (await bar.getByText(letter, { exact: true }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
    };
    await press('M');
    await expect(view('periphery').locator('.orva-indexed-list-alert')).toHaveText('M');
    const atM = await scrollTop();
    expect(atM).toBeGreaterThan(0);
    await page.mouse.up();
    await expect(view('periphery').locator('.orva-indexed-list-alert')).toBeHidden();
    await press('K');
    await expect(view('periphery').locator('.orva-indexed-list-alert')).toHaveText('K');
    expect(await scrollTop()).toBe(atM);
    await page.mouse.up();
  });

  test('a broadcast reaches the other views, the sender too when asked, or just the named ones', async ({
    launch,
    page,
  }) => {
    await launch('e2e/periphery.html');
    const root = await frame(page, 'periphery');
    await root.evaluate(() => {
      window.Orva.UI.openWindow({ data: 'periphery.html', name: 'p2' });
      window.Orva.UI.openWindow({ data: 'periphery.html', name: 'p3' });
    });
    const views = [root, await frame(page, 'p2'), await frame(page, 'p3')];
    const texts = (f: Frame) => f.locator('#received li').allTextContents();
    const tricky = { text: 'a "quote", an \'apostrophe\', a \\ and\na line break</script>' };

    await root.evaluate((data) => window.Orva.Broadcast.emit('msg', data), tricky);
    await expect.poll(() => texts(views[2]!)).toEqual([JSON.stringify(tricky)]);
    await expect.poll(() => texts(views[1]!)).toEqual([JSON.stringify(tricky)]);
    await views[1]!.evaluate(() => window.Orva.Broadcast.emit('msg', 2, true));
    await views[1]!.evaluate(() => window.Orva.Broadcast.emit('msg', 3, false, ['periphery', 'p3']));
    await expect.poll(() => texts(views[2]!)).toEqual([JSON.stringify(tricky), '2', '3']);
    await expect.poll(() => texts(views[1]!)).toEqual([JSON.stringify(tricky), '2']);
    await expect.poll(() => texts(root)).toEqual(['2', '3']);
  });

  test('a fragment fills the set with its matches, its own addresses pointed at its folder', async ({
    launch,
    page,
  }) => {
    let asked = 0;
    await page.route('**/app/e2e/mod/sub/x.html', (route) => {
      asked++;
      return route.fulfill({
        contentType: 'text/html',
        body:
          '<link rel="stylesheet" href="styles/a.css"><link rel="stylesheet" href="https://cdn.test/b.css">' +
          '<p class="keep">one</p><p>drop</p><p class="keep">two</p>' +
          '<script>window.ran = (window.ran || 0) + 1</script>',
      });
    });
    await page.route('**/styles/a.css', (route) => route.fulfill({ contentType: 'text/css', body: '' }));
    await launch('e2e/periphery.html');
    const view = await frame(page, 'periphery');

    const picked = await view.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const target = document.getElementById('fragment')!;
          window.Orva.loadPage(target, 'mod/sub/x.html .keep', { id: 1 }, () =>
            done([
              target.textContent ?? '',
              String((window as never as { ran?: number }).ran),
              JSON.stringify((window as never as Record<string, unknown>).x_params),
            ]),
          );
        }),
    );
    expect(picked).toEqual(['onetwo', 'undefined', '{"id":1}']);

    const whole = await view.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const target = document.getElementById('fragment-2')!;
          window.Orva.loadPage(target, 'mod/sub/x.html', () =>
            done([
              ...Array.from(target.querySelectorAll('link'), (l) => l.getAttribute('href')!),
              String((window as never as { ran?: number }).ran),
            ]),
          );
        }),
    );
    expect(whole).toEqual(['mod/sub/styles/a.css', 'https://cdn.test/b.css', '1']);

    const refused = await view.evaluate(
      () =>
        new Promise<string>((done) => {
          window.Orva.loadPage(
            document.getElementById('fragment')!,
            '//cdn.test/x.html',
            function (_t: string, status: string) {
              done(status);
            },
          );
        }),
    );
    expect(refused).toBe('error');
    expect(asked).toBe(2);
    expect(await view.evaluate(() => window.Orva.loadPage([], 'mod/sub/x.html'))).toEqual([]);
    expect(asked).toBe(2);
  });
});
