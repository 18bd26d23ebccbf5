/*
 * Opens the chooser pages and the signature page from the test form `chooser_form.html` and checks
 * what each shows and what it answers. A test taps a field or button of the form, works in the
 * opened page through `view(id)`, then reads the form again: a field's text and `data-code`, or
 * the `#received` lines, each an event name followed by its payload. Frame counts from `frameOf`
 * tell whether a page has closed or stayed open. Tests that load people, duties, pupils or classes
 * put a token from `tokenOf` in the launch address; the field and signature tests go without one.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { tokenOf } from './support/login';
import { frameOf } from './support/views';

/**
 * Looked up in the top page, outside the view frames, so the message can be read whichever view
 * raised it.
 */
const toast = (page: Page) => page.locator('.native-toast');
/**
 * Reads the label alone, so exact text checks are not upset by anything else a row holds.
 */
const rows = (frame: FrameLocator) => frame.locator('.chooser-row .chooser-row-label');
/**
 * A tick is read from the pressed state, not from styling. Given a plain string, `toHaveText` also
 * fails on several matches, so such a check proves that exactly one row is ticked.
 */
const tickedRows = (frame: FrameLocator) =>
  frame.locator('.chooser-row[aria-pressed="true"] .chooser-row-label');

test.describe('form-field choosers', () => {
  test('single and multiple choice answer the field that asked and close', async ({ launch, view, page }) => {
    await launch('e2e/chooser_form.html');
    const form = view('chooser_form');

    await form.locator('#fSingle').click();
    const single = view('single_choose');
    await expect(single.locator('.orva-header-title')).toHaveText('等级');
    await expect(rows(single)).toHaveText(['一级', '二级', '三级']);
    // The field has no choice yet, so an answer of 二级 below can only come from the tap.
    await expect(tickedRows(single)).toHaveCount(0);
    await single.locator('.chooser-row', { hasText: '二级' }).click();
    await expect(form.locator('#fSingle')).toHaveText('二级');
    await expect(form.locator('#fSingle')).toHaveAttribute('data-code', '02');
    // A single choice has no save button: the tap on the row both answers and closes. The multiple
    // choice below waits for `#btnSave`.
    await expect(frameOf(page, 'single_choose')).toHaveCount(0);

    await form.locator('#fMulti').click();
    const multi = view('multi_choose');
    const boxes = multi.locator('.chooser-check input');
    await expect(boxes).toHaveCount(3);
    // The first and third boxes start ticked, which shows that the field's stored choice reached
    // the page. Unticking the first leaves the third, hence the answer 三级 with code 03.
    await expect(boxes.nth(0)).toBeChecked();
    await expect(boxes.nth(1)).not.toBeChecked();
    await expect(boxes.nth(2)).toBeChecked();
    await boxes.nth(0).uncheck();
    await multi.locator('#btnSave').click();
    await expect(form.locator('#fMulti')).toHaveText('三级');
    await expect(form.locator('#fMulti')).toHaveAttribute('data-code', '03');
    await expect(frameOf(page, 'multi_choose')).toHaveCount(0);
  });

  test('the dictionary choosers tick the stored codes and answer codes and values', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/chooser_form.html');
    const form = view('chooser_form');

    await form.locator('#fDict').click();
    const single = view('single_choose_dict');
    // The field already holds a code, and the row that belongs to it has to be the one ticked row
    // when the chooser opens.
    await expect(tickedRows(single)).toHaveText('限期整改');
    await single.locator('.chooser-row', { hasText: '停用' }).click();
    await expect(form.locator('#fDict')).toHaveAttribute('data-code', 'c');
    await expect(frameOf(page, 'single_choose_dict')).toHaveCount(0);

    await form.locator('#fDictMulti').click();
    const multi = view('multi_choose_dict');
    // The boxes are tapped in the reverse of the expected order: 停用 (c) first, then 立即整改 (a). The
    // answer `a,c` therefore does not follow the order of the taps, and texts and codes stay in
    // step with each other.
    await multi.locator('.chooser-check', { hasText: '停用' }).click();
    await multi.locator('.chooser-check', { hasText: '立即整改' }).click();
    await multi.locator('#btnSave').click();
    await expect(form.locator('#fDictMulti')).toHaveText('立即整改,停用');
    await expect(form.locator('#fDictMulti')).toHaveAttribute('data-code', 'a,c');
    await expect(frameOf(page, 'multi_choose_dict')).toHaveCount(0);
  });

  test('free text starts empty on the prompt, refuses an empty text and sends blanks as typed', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/chooser_form.html');
    const form = view('chooser_form');
    await form.locator('#fText').click();
    const text = view('multi_text');
    const box = text.locator('#chooserText');
    // The prompt has to be a placeholder and not a value; otherwise saving untouched would send
    // the prompt as the user's text.
    await expect(box).toHaveValue('');
    await expect(box).toHaveAttribute('placeholder', '请输入描述');
    await text.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入内容');
    // A refusal leaves the page open, so the same box can be filled and saved again.
    await expect(frameOf(page, 'multi_text')).toHaveCount(1);
    // Two blanks count as text. A check that trimmed first would refuse them, and an answer that
    // trimmed would lose them, so the payload below must hold both.
    await box.fill('  ');
    await text.locator('#btnSave').click();
    // The list must have exactly one line, so the refused empty save sent nothing to the form. The
    // payload is compared as text, which makes the order of its keys matter too.
    await expect(form.locator('#received li')).toHaveText([
      'cbChooseData {"id":"fText","val":"  ","type":3}',
    ]);
    await expect(frameOf(page, 'multi_text')).toHaveCount(0);
  });
});

test.describe('person, duty and pupil choosers', () => {
  test('the person chooser ticks the chosen one, searches by name and answers the named event', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'leader', 'leader123')}`);
    const form = view('chooser_form');
    await form.locator('#openPerson').click();
    // The hyphen matters: `choose-duty` lists persons, while `choose_duty`, used further down,
    // lists duties.
    const chooser = view('choose-duty');
    await expect(chooser.locator('.orva-header-title')).toHaveText('选择人员');
    await expect(rows(chooser)).toHaveText(['王建国', '李晓梅', '张伟', '周立新']);
    await expect(tickedRows(chooser)).toHaveText('李晓梅');
    await chooser.locator('input[type="search"]').fill('王');
    // The search is submitted with Enter after the text is filled in, as on a phone keyboard.
    // Narrowing from four rows to one shows that it took effect.
    await chooser.locator('input[type="search"]').press('Enter');
    await expect(rows(chooser)).toHaveText(['王建国']);
    await chooser.locator('.chooser-row', { hasText: '王建国' }).click();
    // The id arrives as the string "101", and the event name is the one this button asked for;
    // other openers of person choosers get other names.
    await expect(form.locator('#received li')).toHaveText(['cbChooseLeader {"id":"101","name":"王建国"}']);
    await expect(frameOf(page, 'choose-duty')).toHaveCount(0);
  });

  test('the multi-person chooser keeps its selection across a search and answers comma-led lists', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'leader', 'leader123')}`);
    const form = view('chooser_form');
    await form.locator('#openPersons').click();
    const chooser = view('choose_person_multi');
    const ticked = tickedRows(chooser);
    await expect(chooser.locator('.chooser-row')).toHaveCount(4);
    // Waiting for the preset tick makes sure the stored selection is in place before another
    // person is added to it.
    await expect(ticked).toHaveText(['王建国']);
    // 张伟 is ticked, then a search for 李 takes both ticked people off the screen. When the cleared
    // search brings everyone back, both ticks must still be there, so the selection cannot be
    // derived from the rows on show.
    await chooser.locator('.chooser-row', { hasText: '张伟' }).click();
    const search = chooser.locator('input[type="search"]');
    await search.fill('李');
    await search.press('Enter');
    await expect(rows(chooser)).toHaveText(['李晓梅']);
    await search.fill('');
    await search.press('Enter');
    await expect(ticked).toHaveText(['王建国', '张伟']);
    await chooser.locator('#btnSave').click();
    // Each chosen person adds a comma and then the value, so 101 and 103 become ",101,103". A
    // caller that splits the list at the commas gets an empty first entry and must allow for it.
    // Ids and names keep the same order.
    await expect(form.locator('#received li')).toHaveText([
      'cbChoosePerson {"id":",101,103","name":",王建国,张伟"}',
    ]);
    await expect(frameOf(page, 'choose_person_multi')).toHaveCount(0);
  });

  test('the duty chooser answers a caller that named itself at the first level', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'leader', 'leader123')}`);
    const form = view('chooser_form');
    await form.locator('#openDuty').click();
    const duties = view('choose_duty');
    await expect(rows(duties)).toHaveText(['安全管理', '班级管理', '宿舍管理', '食堂管理']);
    // For this caller the tap at the first level is already the answer. In the next test the same
    // kind of tap leads on to a second level.
    await duties.locator('.chooser-row', { hasText: '班级管理' }).click();
    await expect(form.locator('#received li')).toHaveText(['cbChooseDuty {"code":"BJGL","name":"班级管理"}']);
    await expect(frameOf(page, 'choose_duty')).toHaveCount(0);
  });

  test('the second level answers an open hazard form and closes both levels', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'leader', 'leader123')}`);
    await view('chooser_form').locator('#openAsHazard').click();
    const hazard = view('anquan_add');
    // The title repeats the view id, which confirms that the caller runs under the name
    // `anquan_add` before it opens the duty tree.
    await expect(hazard.locator('.orva-header-title')).toHaveText('anquan_add');
    await hazard.locator('#openDutyTree').click();
    // No answer is expected at this point: the tap on a first-level duty opens `choose_duty_son`
    // with the items below it.
    await view('choose_duty').locator('.chooser-row', { hasText: '安全管理' }).click();
    const items = view('choose_duty_son');
    await expect(rows(items)).toHaveText([
      '校园安全巡查',
      '消防安全检查',
      '设施设备安全检查',
      '门卫值守登记',
    ]);
    await items.locator('.chooser-row', { hasText: '消防安全检查' }).click();
    // The second level answers with an event of its own, `cbChooseMokuai`, and with the item's
    // code, AQGL-XFJC, not the code of the duty above it.
    await expect(hazard.locator('#received li')).toHaveText([
      'cbChooseMokuai {"code":"AQGL-XFJC","name":"消防安全检查"}',
    ]);
    // The answer is given in the second level, yet the first level underneath has to close as
    // well, or the user would land on it instead of the form.
    await expect(frameOf(page, 'choose_duty')).toHaveCount(0);
    await expect(frameOf(page, 'choose_duty_son')).toHaveCount(0);
    // The form that opened the hazard form is still there and must have heard nothing: the answer
    // goes to the view that asked, not to each open one.
    await expect(view('chooser_form').locator('#received li')).toHaveCount(0);
  });

  test('the holder and pupil choosers answer their records, an absent number as empty', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'leader', 'leader123')}`);
    const form = view('chooser_form');
    await form.locator('#openHolder').click();
    const holders = view('choose_duty_person');
    await expect(holders.locator('.orva-header-title')).toHaveText('岗位责任人列表');
    await holders.locator('.chooser-row', { hasText: '李晓梅' }).click();
    // Each chooser has to be gone before the next button is tapped, because the form lies beneath
    // it. The answers pile up in `#received` and are compared together at the end.
    await expect(frameOf(page, 'choose_duty_person')).toHaveCount(0);

    await form.locator('#openPupil').click();
    const pupils = view('stu_list');
    await expect(pupils.locator('.chooser-row')).toHaveCount(30);
    await pupils.locator('.chooser-row', { hasText: '刘雨桐' }).click();
    await expect(frameOf(page, 'stu_list')).toHaveCount(0);

    await form.locator('#openResident').click();
    const residents = view('dorm_stu_list');
    await expect(rows(residents)).toHaveText(['陈思远', '王浩然', '孙子涵']);
    await residents.locator('.chooser-row', { hasText: '王浩然' }).click();
    await expect(frameOf(page, 'dorm_stu_list')).toHaveCount(0);

    // One line for each chooser, in the order they were opened. Both pupil choosers answer with
    // `cbStuSelect`. A missing number comes as an empty string with its key still present: 刘雨桐
    // lacks `mobile2`, 王浩然 lacks `mobile1`.
    await expect(form.locator('#received li')).toHaveText([
      'cbDutyPersonSelect {"dutyUserId":"102","dutyUserName":"李晓梅"}',
      'cbStuSelect {"id":"5002","name":"刘雨桐","mobile1":"13800000002","mobile2":""}',
      'cbStuSelect {"id":"5003","name":"王浩然","mobile1":"","mobile2":"13900000003"}',
    ]);
  });

  test('the class list opens only a page of the app, and stays open', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'teacher', 'teacher123')}`);
    await view('chooser_form').locator('#openClassesNowhere').click();
    const classes = view('class_list');
    await expect(rows(classes)).toHaveText(['七年级(1)班', '七年级(2)班']);
    await classes.locator('.chooser-row', { hasText: '七年级(1)班' }).click();
    // Two frames are the form and the class list itself, so the tap on a class opened no third
    // one.
    await expect(page.locator('iframe[data-view-id]')).toHaveCount(2);
    await classes.locator('.orva-header-left').click();
    await expect(frameOf(page, 'class_list')).toHaveCount(0);

    // Second round with a target that is a page of the app. It opens as `yinsi`, and the class
    // list stays open beneath it, unlike the choosers, which close once they have answered.
    await view('chooser_form').locator('#openClasses').click();
    await view('class_list').locator('.chooser-row', { hasText: '七年级(2)班' }).click();
    await expect(frameOf(page, 'yinsi')).toHaveCount(1);
    await expect(frameOf(page, 'class_list')).toHaveCount(1);
  });

  test('a refused list shows the toast and no rows', async ({ launch, view, page, server }) => {
    // The refusal is set before the launch so that it is in place when the chooser asks for its
    // people.
    server.control.set({
      path: '/api/systemManager/getUserByDuty',
      override: { kind: 'refuse', msg: '人员读取失败' },
    });
    await launch(`e2e/chooser_form.html?token=${await tokenOf(server, 'leader', 'leader123')}`);
    await view('chooser_form').locator('#openPerson').click();
    // The toast comes first on purpose: a list that is still loading has no rows either, so the
    // zero below means something only after the refusal has arrived.
    await expect(toast(page)).toHaveText('人员读取失败');
    await expect(view('choose-duty').locator('.chooser-row')).toHaveCount(0);
  });
});

test.describe('signature page', () => {
  // The app window carries two attributes: the lock that was asked for and the way the screen
  // stands. The tests check both, since a lock could be set without the window turning.
  const shell = (page: Page) => page.locator('#app-window');

  /** Draws one stroke across the middle of the pad, wherever the turned view puts it on screen. */
  async function drawStroke(page: Page) {
    // Playwright measures the box against the page's main viewport, even for an element inside a
    // frame, so the numbers can go straight to `page.mouse`.
    const box = await frameOf(page, 'sign').contentFrame().locator('#signCanvas').boundingBox();
    // The box is null when the canvas is not visible.
    if (!box) throw new Error('no pad on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x - 40, y - 30);
    await page.mouse.down();
    // Eight small moves with the button down give the pad a path to follow. The stroke runs from
    // 40 left and 30 above the centre to 40 right and 34 below it: at i = 8 the offsets are -40 +
    // 80 and -30 + 64.
    for (let i = 1; i <= 8; i++) await page.mouse.move(x - 40 + i * 10, y - 30 + i * 8);
    await page.mouse.up();
  }

  test('draws in landscape, refuses an empty pad, answers an image address and stands portrait again', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/chooser_form.html');
    const form = view('chooser_form');
    await form.locator('#openSign').click();
    const sign = view('sign');
    await expect(sign.locator('.orva-header-title')).toHaveText('签名');
    await expect(shell(page)).toHaveAttribute('data-orientation-lock', 'landscape-primary');
    await expect(shell(page)).toHaveAttribute('data-orientation', 'landscape');

    await sign.locator('#btnSubmit').click();
    await expect(toast(page)).toHaveText('请手写签名后，再提交！');
    await expect(frameOf(page, 'sign')).toHaveCount(1);

    // A stroke taken back leaves nothing to submit.
    await expect(toast(page)).toBeHidden();
    // The same refusal text is expected again below. The first toast must be gone by now, or it
    // would satisfy the second check on its own.
    await drawStroke(page);
    // Undo has to bring the pad back to the empty state, not just wipe the picture; the submit
    // after it is refused exactly like the first.
    await sign.locator('#btnUndo').click();
    await sign.locator('#btnSubmit').click();
    await expect(toast(page)).toHaveText('请手写签名后，再提交！');

    await drawStroke(page);
    await sign.locator('#btnSubmit').click();
    // The whole line is matched, and it holds the start of the image address and `true`, not the
    // image data, so the check does not depend on how the stroke was rendered. One line also means
    // that neither refused submit answered.
    await expect(form.locator('#received li')).toHaveText(['getSignData data:image/png;base64, true']);
    await expect(frameOf(page, 'sign')).toHaveCount(0);
    // The signature page turned the screen, so leaving it has to undo both the lock and the turn
    // for the form beneath.
    await expect(shell(page)).toHaveAttribute('data-orientation-lock', 'portrait-primary');
    await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
  });

  test('back by the header and by the back key both stand the screen portrait again', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/chooser_form.html');
    // Both ways out run in one launch, so the second round also shows that the page can be opened
    // and turned again after a first exit.
    for (const leave of ['header', 'key'] as const) {
      await view('chooser_form').locator('#openSign').click();
      await expect(shell(page)).toHaveAttribute('data-orientation', 'landscape');
      // Escape plays the part of the back key here. It is sent to the page, not to an element of
      // the view.
      if (leave === 'header') await view('sign').locator('.orva-header-left').click();
      else await page.keyboard.press('Escape');
      await expect(frameOf(page, 'sign')).toHaveCount(0);
      await expect(shell(page)).toHaveAttribute('data-orientation-lock', 'portrait-primary');
      await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
    }
    // Leaving without a signature must not reach the form as an answer, whichever way out was
    // taken.
    await expect(view('chooser_form').locator('#received li')).toHaveCount(0);
  });
});
