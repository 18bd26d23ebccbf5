// One supervisory check with its hazard, its hand-over and rectification, and the step it awaits.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ResponseEnvelope } from '../../framework/ajax';
import { formatShortDate } from '../../framework/helpers';
import { SWITCH_LABELS } from '../common/form-template/controls';
import { LOGIN_KEYS, storedUserInfo } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { detailRow, infoBlock, photoGroup, stepFooter } from '../common/record-blocks';
import { pictureNames } from '../common/picture-names';
import { storedSwitch } from '../common/stored-values';
import { text } from '../common/text';
import '../common/form-rows.css';
import {
  CHECK_URL,
  checkFoundHazard,
  checkStep,
  currentStateText,
  handOverShown,
  rectifyShown,
  type SupervisionCheck,
} from './_check-detail';

/**
 * Null until the first reply, and again after a reply without data; view and footer read it at
 * each draw.
 */
let check: SupervisionCheck | null = null;
/** The check's id, read once at start: a refresh asks for the same check. */
let checkId: unknown;

/** Every request of these pages names the unit being viewed, in supervision mode or not. */
const corpId = () => Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId);

/**
 * Builds the body from the check as it stands at this draw. The severity row prints dangerLevel,
 * which holds the code until load replaces it with the name.
 */
function checkView(c: SupervisionCheck) {
  return html`<div class="detail-rows" id="fields">
      ${detailRow('检查时间', c.checkTime)} ${detailRow('检查人员', c.checkPerson)}
      ${detailRow('检查目标', c.checkGwName)} ${detailRow('责任人', c.checkGwfzrName)}
      ${detailRow('检查结果', c.checkStatusName)}
      <div class="detail-row">
        <span class="detail-label">是否有隐患</span
        >${storedSwitch(checkFoundHazard(c.sfyyh), SWITCH_LABELS.SF)}
      </div>
      ${detailRow('隐患简述', c.dangerContent)} ${detailRow('严重度评估', c.dangerLevel)}
      ${detailRow('现场处置', c.xccz)} ${detailRow('当前状态', currentStateText(c.dqzt))}
    </div>
    ${photoGroup(pictureNames(c.fileNames), 'recordPhotos')}
    ${
      handOverShown(c)
        ? infoBlock(
            '交办信息',
            [
              ['交办人：', c.rectifyPerson],
              ['指导意见：', c.rectifyIdea],
              ['整改期限：', formatShortDate(c.rectifyLimit)],
            ],
            'handOver',
          )
        : nothing
    }
    ${
      rectifyShown(c)
        ? html`${infoBlock('整改措施', [['整改内容：', c.rectifyContent]], 'rectification')}
          ${photoGroup(pictureNames(c.rectifyFileNames), 'rectifyPhotos')}`
        : nothing
    }`;
}

/**
 * Also runs before the first reply, so checkStep has to accept a null check and a user without an
 * id.
 */
function footer() {
  const step = checkStep(check, storedUserInfo()?.id);
  if (!step) return nothing;
  return stepFooter(step.label, () => Orva.UI.openWindow({ data: step.page }, step.params));
}

const view = () =>
  html`${pageHeader('监管检查详情')}
    <main class="orva-content">${check ? checkView(check) : nothing}</main>
    ${footer()}`;

/**
 * lit-html updates the same root in place, so drawing again after each change of state is enough
 * to bring the page up to date.
 */
const draw = () => render(view(), pageRoot());

/**
 * Runs at start and on each refreshData event. It draws twice when there is a severity: first with
 * the code, then with the name once the lookup answers.
 */
function load(): void {
  void Orva.ajax<SupervisionCheck>({
    url: CHECK_URL,
    data: { id: checkId, corpId: corpId() },
    success(reply: ResponseEnvelope<SupervisionCheck>) {
      // A reply without data becomes null, which empties the main area and skips the lookup.
      const loaded = reply.data ?? null;
      check = loaded;
      draw();
      // An empty level has no name to look up; a code such as '2' goes on to the dictionary.
      if (loaded && text(loaded.dangerLevel) !== '') {
        Orva.UI.getDictName(
          'danger_Level',
          loaded.dangerLevel,
          (name) => {
            // Writes to the object of this reply, not to `check`. If a refresh has replaced
            // `check` in the meantime, a late name lands on the old object and cannot overwrite
            // the newer check's level.
            loaded.dangerLevel = name;
            draw();
          },
          { corpId: corpId() },
        );
      }
    },
  });
}

startPage({
  initEvent() {
    Orva.UI.addEventListener('refreshData', load);
  },
  initPage() {
    document.title = '监管检查详情';
    const params = Orva.UI.getPageParams<{ id?: unknown }>();
    // Parameters that are no object leave the id undefined, and the request is still sent.
    checkId = typeof params === 'object' && params !== null ? params.id : undefined;
    // Shows the page header while the request is under way; the main area stays empty because
    // `check` is still null.
    draw();
    load();
  },
});
