/*
 * Drives the class roll-call and the abnormal-signs report in a real browser as a teacher,
 * checking both what the screen shows and the exact request bodies the server received. A test
 * launches the app, logs in, opens an entry under 班级管理 and then reaches views by id as frame
 * locators. Overrides set on the server for a path make a call slow, refused or failed, so they
 * have to be in place before the tap that sends the request. The bodies recorded for a path build
 * up over a test, which is why counts are checked as well as contents.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { pupilsOfClass } from '../server/data/pupils';
import { test, expect } from './support/fixtures';
import { openMenuEntry } from './support/menus';
import { chooserRow } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { addPhoto, confirmPicker } from './support/controls';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';

// The hook finishes before a test body starts, so the mark is in place before launch() is called.
test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

/**
 * These paths key both the overrides and the recorded bodies, so a changed endpoint has to be
 * changed here or the checks look at the wrong calls.
 */
const SAVE = '/api/studentManager/saveStudentAttence';
const PUPILS = '/api/studentManager/getStudentByClassId';
const SAVE_BATCH = '/api/studentManager/saveBatchStudentNormal';
const SAVE_ONE = '/api/studentManager/saveStudentNormal';

/**
 * The orientation attributes sit on an element of the outer page, not inside a view's frame, so
 * this locator starts from the page.
 */
const shell = (page: Page) => page.locator('#app-window');
/**
 * hasText matches part of the text; a name contained in another pupil's name would match two tiles
 * and make a click fail.
 */
const pupilTile = (grid: FrameLocator, name: string) => grid.locator('.roll-tile', { hasText: name });

/** The day by the phone's clock (the browser's time zone). */
const todayOf = (page: Page) =>
  page.evaluate(() => {
    // The function runs inside the browser, so its helper has to be declared within it. getMonth()
    // counts from 0: month index 2 becomes 3 and is padded to 03.
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

/** From the staff home: 班级管理, then the entry of that title. */
async function openFromMenu(view: (id: string) => FrameLocator, main: FrameLocator, entry: string) {
  await openMenuEntry(view, main, '班级管理', entry);
}

/** Ticks symptoms on the dictionary chooser the element opens. */
async function chooseSymptoms(view: (id: string) => FrameLocator, ...names: string[]) {
  // The caller has to tap the symptom field first. Waiting for the title makes sure the chooser is
  // up before the ticks.
  const multi = view('multi_choose_dict');
  await expect(multi.locator('.orva-header-title')).toHaveText('主要症状');
  for (const name of names) await multi.locator('.chooser-check', { hasText: name }).click();
  await multi.locator('#btnSave').click();
}

test.describe('the class roll-call', () => {
  test('a morning check marks a pupil, saves once, goes on to the batch report and reads back', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // The walk crosses several views and includes a delayed save, so it gets two minutes of its
    // own.
    test.setTimeout(120_000);
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '晨检考勤');
    const home = view('kaoqin_home');
    await expect(home.locator('.orva-header-title')).toHaveText('班级列表');
    await expectNamedControls(home);
    await chooserRow(home, '七年级(1)班').click();

    const grid = view('ketang_kaoqin');
    await expect(shell(page)).toHaveAttribute('data-orientation', 'landscape');
    await expect(grid.locator('.roll-tile')).toHaveCount(30);
    // Six seats a row, and the pupil on leave in blue.
    await expect(grid.locator('.roll-cell').first()).toHaveAttribute('style', /width:\s*16\.6%/);
    // No tile has been tapped yet, so this tone comes from the loaded data.
    await expect(pupilTile(grid, '赵欣怡')).toHaveClass(/tone-leave/);

    await pupilTile(grid, '王浩然').click();
    const sheet = grid.getByRole('dialog', { name: '王浩然' });
    // An array in toHaveText fixes the number and the order of the buttons as well as their texts.
    await expect(sheet.getByRole('button')).toHaveText(['已到', '未到', '请假', '异常体征']);
    await expectNamedControls(grid);
    await sheet.getByRole('button', { name: '异常体征' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(pupilTile(grid, '王浩然')).toHaveClass(/tone-abnormal/);
    await addPhoto(page, grid, grid.locator('#upload1'), 'morning.png');

    // The 600 ms delay keeps the first save open while the second click of the double click
    // arrives, so a form that did not block it would send two bodies.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    await grid.locator('#btnSave').dblclick();
    await expect(toast(page)).toHaveText('提交成功');
    // A body of this endpoint is itself an array, hence the cast to an array of arrays. The first
    // save goes to body, and a second one would land in more.
    const [body, ...more] = bodiesOf(server, SAVE) as unknown as unknown[][];
    expect(more).toHaveLength(0);
    // The photo names travel as the last element, after the pupils.
    const photo = body!.at(-1) as Record<string, string>;
    // All pupils of class 3001 are sent in list order with status '1', except 5003, whose tile was
    // set to 异常体征 and gives '4'. The uploaded name is not known beforehand, so img2 is compared
    // with itself.
    expect(body).toEqual([
      ...pupilsOfClass('3001').map((p) => ({
        attenceStatus: p.id === '5003' ? '4' : '1',
        attenceType: '1',
        classId: '3001',
        sid: p.id,
      })),
      { img1: '', img2: photo.img2, img3: '' },
    ]);
    // The comparison above would pass with an empty img2 too; this line proves that the photo was
    // uploaded.
    expect(photo.img2).not.toBe('');

    // The batch report takes the grid's place, standing up.
    const batch = view('yichang_batchAdd');
    await expect(batch.locator('.orva-header-title')).toHaveText('批量添加异常体征');
    await expect(frameOf(page, 'ketang_kaoqin')).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
    const title = batch.getByRole('button', { name: '王浩然' });
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    // Saving while the pupil's section is still folded has to name the pupil whose temperature is
    // missing, and send nothing.
    await batch.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入王浩然的体温');
    expect(bodiesOf(server, SAVE_BATCH)).toHaveLength(0);

    await title.click();
    await expectNamedControls(batch);
    // The ids end in the row's index; the one abnormal pupil is row 0.
    await expect(batch.locator('#className0')).toHaveText('七年级(1)班');
    await expect(batch.locator('#lxdh0')).toHaveValue('13900000003');
    const today = await todayOf(page);
    await expect(batch.locator('#fbrq0')).toHaveValue(today);
    await batch.locator('#tw0').fill('37.9');
    await batch.locator('#zz0').click();
    await chooseSymptoms(view, '发烧', '咳嗽');
    await expect(batch.locator('#zz0')).toHaveText('发烧,咳嗽');
    await batch.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'yichang_batchAdd')).toHaveCount(0);
    // The symptoms show as 发烧,咳嗽 but travel as the codes 2,3, and the day gets a midnight time.
    // objectContaining lets further fields pass, while the outer arrays still demand one save with
    // one pupil.
    expect(bodiesOf(server, SAVE_BATCH)).toEqual([
      [
        expect.objectContaining({
          sname: '王浩然',
          sid: '5003',
          classId: '3001',
          className: '七年级(1)班',
          zz: '2,3',
          tw: '37.9',
          xb: '1',
          lxdh: '13900000003',
          fbrq: today + ' 00:00:00',
          img1: '',
          img2: '',
          img3: '',
        }),
      ],
    ]);

    // Back on the class picker: the history of the class.
    await home.locator('#btnList').click();
    await chooserRow(view('ketang_kaoqin_list'), '七年级(1)班').click();
    const times = view('ketang_kaoqin_time_list');
    await expect(times.locator('.orva-header-title')).toHaveText('七年级(1)班晨检历史');
    await expect(times.locator('.roll-history-row')).toHaveCount(2);
    await expect(times.locator('.roll-history-row').first()).toContainText('张伟');
    await times.locator('.roll-history-row').last().click();
    const detail = view('ketang_kaoqin_detail_history');
    await expect(detail.locator('#attence .detail-row')).toHaveCount(30);
    // nth counts from 0, so this is the fourth pupil, the one whose tile had the leave tone.
    await expect(detail.locator('#attence .detail-row').nth(3)).toHaveText(/赵欣怡\s*请假/);
    await expect(detail.locator('#rollCallPhotos button')).toHaveCount(2);
    await expectNamedControls(times);
    await expectNamedControls(detail);
    await detail.locator('#rollCallPhotos button').first().click();
    await expect(detail.locator('.pswp')).toBeVisible();
  });

  test('a refused pupil list leaves an empty grid that saves its photos alone; the back key stands it up', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '午检考勤');
    // Choosing the class is what asks for the pupils, so the refusal has to be set before that
    // click.
    server.control.set({ path: PUPILS, override: { kind: 'refuse', msg: '学生读取失败' }, times: 1 });
    await chooserRow(view('kaoqin_home'), '七年级(2)班').click();
    const grid = view('ketang_kaoqin');
    await expect(toast(page)).toHaveText('学生读取失败');
    await expect(grid.locator('.roll-tile')).toHaveCount(0);
    await grid.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Without pupils the array holds the photo entry alone, with three empty names.
    expect(bodiesOf(server, SAVE)).toEqual([[{ img1: '', img2: '', img3: '' }]]);
    // No pupil is marked abnormal, so the save does not lead on to the batch report.
    await expect(frameOf(page, 'yichang_batchAdd')).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(frameOf(page, 'ketang_kaoqin')).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('data-orientation-lock', 'portrait-primary');
    await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
    await expect(view('kaoqin_home').locator('.chooser-row')).toHaveCount(2);
  });
});

test.describe('the abnormal-signs report', () => {
  test('picks a pupil by class, checks in order, keeps everything through a failure and files twice', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '异常体征');
    const form = view('yichang_add');
    await expect(form.locator('.orva-header-title')).toHaveText('异常体征');
    await expect(form.locator('#className')).toHaveText('七年级(1)班');
    await expectNamedControls(form);
    await form.locator('#btnSave').click();
    // The form reports one gap at a time: first the pupil, then the temperature, then the
    // symptoms.
    await expect(toast(page)).toHaveText('请选择学生');

    await form.locator('#sname').click();
    await chooserRow(view('stu_list'), '王浩然').click();
    await expect(form.locator('#sname')).toHaveText('王浩然');
    await expect(form.locator('#lxdh')).toHaveValue('13900000003');

    // Another class clears the pupil; the phone stays until the next pupil.
    await form.locator('#className').click();
    await confirmPicker(form, '七年级(2)班');
    await expect(form.locator('#sname')).toHaveText('请选择学生');
    await expect(form.locator('#lxdh')).toHaveValue('13900000003');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择学生');
    await form.locator('#sname').click();
    await chooserRow(view('stu_list'), '郑可馨').click();
    await expect(form.locator('#lxdh')).toHaveValue('13800000008');

    // Blanks count as no temperature.
    await form.locator('#tw').fill('  ');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入体温');
    await form.locator('#tw').fill('38.1');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择症状');
    await form.locator('#zz').click();
    await chooseSymptoms(view, '发烧');
    await form.locator('#czcs').click();
    await confirmPicker(form, '家长接回');
    await form.getByRole('button', { name: '女' }).click();
    // None of the four saves tapped so far passed the form's own checks, so the server has seen no
    // body.
    expect(bodiesOf(server, SAVE_ONE)).toHaveLength(0);

    // The failed request is still recorded, which is why three bodies are expected at the end.
    server.control.set({ path: SAVE_ONE, override: { kind: 'http-error' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#tw')).toHaveValue('38.1');
    await expect(form.locator('#zz')).toHaveText('发烧');
    await expect(form.locator('#czcs')).toHaveText('家长接回');

    for (let i = 0; i < 2; i++) {
      // Without this wait the second round could read the first round's 提交成功 as its own. In the
      // first round it waits out the error toast.
      await expect(toast(page)).toBeHidden();
      await form.locator('#btnSave').click();
      await expect(toast(page)).toHaveText('提交成功');
    }
    const sent = bodiesOf(server, SAVE_ONE);
    expect(sent).toHaveLength(3);
    // Index 0 is the failed try. Equal bodies at 1 and 2 show that a successful save leaves the
    // form filled.
    expect(sent[2]).toEqual(sent[1]);
    // Choices travel as codes: 发烧 as 2, 家长接回 as 3, 女 as 2. Fields left alone go as empty strings,
    // apart from sfjsxy and sfxsdwgsb, which carry '2' without a tap. Photos go as fileNames here,
    // not as img1 to img3.
    expect(sent[2]).toEqual({
      sname: '郑可馨',
      sid: '5008',
      classId: '3002',
      className: '七年级(2)班',
      zz: '2',
      czcs: '3',
      tw: '38.1',
      xb: '2',
      nl: '',
      xzd: '',
      lxdh: '13800000008',
      lxfs: '',
      fbrq: '',
      ljs: '',
      jcs: '',
      sfhsjc: '',
      sfktjc: '',
      lczd: '',
      sfjsxy: '2',
      sfxsdwgsb: '2',
      fileNames: ['', '', ''],
    });
  });
});
