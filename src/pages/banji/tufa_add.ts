// A pupil's sudden incident: in a class (the address's type "1") or in a dormitory (any other). The
// form stays filled after a save, so a further "提交" files a further incident.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import type { ClassItem } from '../common/choosers';
import { chooserAnswerOf } from '../common/form-template/controls';
import { entryPicker } from '../common/form-kit/preset';
import { submitFooter, submitter } from '../common/form-kit/submit';
import { switchRow } from '../common/form-kit/switch';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { photoSlots, slotNames } from '../common/photo-slots';
import { text } from '../common/text';
import '../common/form-rows.css';
import {
  DORMS_URL,
  LEVEL_DICT,
  SAVE_INCIDENT_URL,
  TEACHER_CLASSES_URL,
  emptyIncident,
  incidentBody,
  incidentListAddress,
  isClassIncident,
} from './_pupil-records';
import { pickedRow } from '../common/form-row-views';

/**
 * The page's own name, handed to the pupil chooser and to the dictionary page with each opening.
 */
const SELF = 'tufa_add';
const type = Orva.Uri.query('type');
/**
 * Worked out once as the module loads, so the labels, the chooser page and the source of the
 * places stay on one kind of incident for the page's whole life.
 */
const inClass = isClassIncident(type);
/**
 * The form's single mutable state: handlers write into it and then call draw() where the page must
 * show the change. The time is the exception, since fssj is filled in only on sending.
 */
const values = emptyIncident();
/**
 * Stays undefined until the dictionary answers; chooseLevel passes it on as it stands, so an early
 * tap opens the dictionary page without a list.
 */
let levels: DictItem[] | undefined;

interface DormItem {
  id: string | number;
  dormNo: string;
}

/** A class or a dormitory, as the place field holds it. */
interface Place {
  id: string;
  name: string;
}

// The pupil belongs to the class or dormitory: another one clears it.
const places = entryPicker<Place>({
  title: inClass ? '涉事班级' : '涉事宿舍',
  // Both kinds of entry were already brought to id and name in initPage, so the picker needs no
  // case for class or dormitory.
  text: (p) => p.name,
  value: (p) => p.id,
  onChange: (chosen, previous) => {
    values.place = chosen;
    // The first choice has no previous place and leaves the pupil alone. Going from class 3001 to
    // 3002 empties the pupil, so the two can't be saved as a mismatched pair.
    if (previous !== null) values.pupil = null;
    draw();
  },
});

/**
 * Opens the chooser for the pupils of the chosen place. Nothing is returned here: the choice
 * arrives later as a cbStuSelect event, which fills values.pupil.
 */
function choosePupil(): void {
  const place = values.place;
  // The chooser is opened by the place's id, so a place with an empty id is refused just like no
  // place at all.
  if (!place || place.id === '') {
    Orva.UI.openToast(inClass ? '请选择班级' : '请选择宿舍');
    return;
  }
  const chooser = inClass ? '../stu_list.html' : '../dorm_stu_list.html';
  Orva.UI.openWindow({ data: chooser }, { id: place.id, page: SELF });
}

/**
 * Passes the level button itself to the dictionary page. The button's id, "jibie", is what the
 * cbChooseData listener looks for in the answer, so the two must stay the same.
 */
function chooseLevel(): void {
  const el = document.getElementById('jibie');
  if (el) Orva.UI.openDictPage(el, SELF, 1, levels);
}

const save = submitter({
  send: () => {
    // The time input has no value binding and no input handler, so its text lives only in the DOM
    // and has to be read here, before the body is built. A missing element gives an empty time.
    values.fssj = (document.getElementById('fssj') as HTMLInputElement | null)?.value ?? '';
    return Orva.ajax({
      url: SAVE_INCIDENT_URL,
      data: incidentBody(type, values, slotNames()),
      // Success shows the toast and touches neither values nor the photo slots, which is what
      // leaves the form filled.
      success: () => Orva.UI.openToast('提交成功'),
    });
  },
});

/**
 * Builds the whole page from values on each draw. The time input is left unbound on purpose of
 * keeping its text: a redraw doesn't overwrite what was picked there.
 */
function view() {
  // An empty name drives three things in the level row: the prompt style, the visible "请选择" and
  // the same word in the spoken label.
  const levelShown = values.level?.name ?? '';
  return html`${pageHeader('突发情况', {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: incidentListAddress(type) }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        <div class="form-row is-tappable orva-date-time form_date" data-link-id="fssj">
          <label class="form-label" for="fssj">发生时间</label>
          <input class="form-control" id="fssj" type="text" readonly placeholder="请选择发生时间" />
        </div>
        <div class="form-row">
          <label class="form-label" for="dd">发生地点</label>
          <input
            class="form-control"
            id="dd"
            type="text"
            placeholder="请输入"
            .value=${values.dd}
            @input=${(e: Event) => (values.dd = (e.target as HTMLInputElement).value)}
          />
        </div>
        ${
          inClass
            ? pickedRow('涉事班级', 'className', values.place?.name ?? '', '请选择班级', () => places.tap())
            : pickedRow('涉事宿舍', 'dormNo', values.place?.name ?? '', '请选择宿舍', () => places.tap())
        }
        ${pickedRow('涉事学生', 'sname', values.pupil?.name ?? '', '请选择学生', choosePupil)}
        ${switchRow('是否有隐患', {
          id: 'sfyyh',
          name: '是否有隐患',
          on: values.sfyyh,
          labels: ['否', '是'],
          onTurn: (on) => {
            values.sfyyh = on;
            draw();
          },
        })}
        ${switchRow('通知家长', {
          id: 'sftzjz',
          name: '通知家长',
          on: values.sftzjz,
          labels: ['否', '是'],
          onTurn: (on) => {
            values.sftzjz = on;
            draw();
          },
        })}
        <div class="form-row is-tappable" @click=${chooseLevel}>
          <span class="form-label">严重度评估</span>
          <button
            type="button"
            class="form-control ${levelShown ? '' : 'is-prompt'}"
            id="jibie"
            data-title="严重度评估"
            data-code=${values.level?.code ?? ''}
            aria-label=${'严重度评估 ' + (levelShown || '请选择')}
          >
            ${levelShown || '请选择'}
          </button>
        </div>
        <div class="form-row is-block">
          <label class="form-label" for="qkms">情况简述</label>
          <textarea
            class="form-control"
            id="qkms"
            rows="3"
            placeholder="请输入"
            .value=${values.qkms}
            @input=${(e: Event) => (values.qkms = (e.target as HTMLTextAreaElement).value)}
          ></textarea>
        </div>
      </div>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;
}

/**
 * A const can't be read before its line has run, so this has to stand above startPage; the
 * handlers further up only call it later, on a tap or an event.
 */
const draw = () => render(view(), pageRoot());

startPage({
  initEvent() {
    // An event without detail gives an empty record rather than an exception when the fields are
    // read.
    Orva.UI.addEventListener('cbStuSelect', (event) => {
      const d = (event.detail ?? {}) as Record<string, unknown>;
      values.pupil = { id: text(d.id), name: text(d.name) };
      draw();
    });
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = chooserAnswerOf(event.detail);
      // Answers are told apart by field id, so one meant for another field is dropped before it
      // can overwrite the level.
      if (!answer || answer.id !== 'jibie') return;
      // With id "jibie", type 1, code "2", the level becomes code "2" and the answer's name.
      // Another type keeps the earlier level and merely redraws.
      if (answer.type === 1) values.level = { code: answer.code, name: answer.name };
      draw();
    });
  },
  initPage() {
    document.title = '突发情况';
    // The form is drawn before the time picker is set up, because that call gets no element and
    // the time row must already be in the page.
    draw();
    Orva.Date.renderTimePicker();
    // No redraw is needed: the list is read only when the level row is tapped.
    Orva.UI.getDicList(LEVEL_DICT, (items) => (levels = items));
    void Orva.ajax({
      url: inClass ? TEACHER_CLASSES_URL : DORMS_URL,
      data: {},
      success(reply) {
        // A reply whose data isn't an array counts as no places, so the mapping below can't fail
        // on it.
        const rows: unknown[] = Array.isArray(reply.data) ? reply.data : [];
        // Classes and dormitories are brought to one shape here: classId 3001 with gradeName
        // "七年级(1)班" becomes id "3001" and that name, while a dormitory gives its id and dormNo.
        places.setEntries(
          inClass
            ? (rows as ClassItem[]).map((c) => ({ id: text(c.classId), name: text(c.gradeName) }))
            : (rows as DormItem[]).map((d) => ({ id: text(d.id), name: text(d.dormNo) })),
        );
      },
    });
  },
});
