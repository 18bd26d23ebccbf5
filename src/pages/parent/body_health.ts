/**
 * The parent's health entry for one of the children. Nothing is required; the form stays filled after
 * "提交成功", so a further tap files a further entry.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { DictItem } from '../../framework/dict';
import { entryPicker, photoSlots, slotNames, submitFooter, submitter, switchRow } from '../common/form-kit';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import {
  CHILDREN_URL,
  DISEASE_DICT,
  SAVE_HEALTH_URL,
  healthBody,
  untouchedHealth,
  type HealthChild,
} from '../common/pupil-health';
import { text } from '../common/text';
import '../common/form-rows.css';
import { pickedRow } from '../common/form-row-views';

const heading = '健康信息采集';
/**
 * What the save sends besides the child. Switches, category and typed texts are written here as
 * they change; the day and the file names are filled in only when the form is sent.
 */
const values = untouchedHealth();

const children = entryPicker<HealthChild>({
  title: '学生',
  text: (c) => text(c.stuName),
  value: (c) => text(c.id),
  onChange: () => draw(),
});
const categories = entryPicker<DictItem>({
  title: '疾病类型',
  text: (d) => text(d.dictValue),
  value: (d) => text(d.dictCode),
  preset: false,
  // The body is built from `values`, so the chosen code is copied there; with nothing chosen it is
  // null, not "".
  onChange: (chosen) => {
    values.category = chosen ? text(chosen.dictCode) : null;
    draw();
  },
});

type SwitchKey = 'hospital' | 'diagnosed' | 'checkedUp' | 'normal' | 'specialCare';
/**
 * One switch row bound to one boolean of `values`. The row shows what `values[key]` holds at the
 * time of drawing, so a turn has to store the new state first and then redraw.
 */
const turn = (key: SwitchKey, id: string, label: string, labels: readonly [string, string] = ['否', '是']) =>
  switchRow(label, {
    id,
    name: label,
    on: values[key],
    labels,
    onTurn: (on) => {
      values[key] = on;
      draw();
    },
  });

/**
 * Stores the text without redrawing. The template binds no value to these fields, so they keep
 * their own text and a later redraw leaves it alone.
 */
const typed = (set: (value: string) => void) => (e: Event) =>
  set((e.target as HTMLInputElement | HTMLTextAreaElement).value);

const save = submitter({
  send: () => {
    // The day field is read-only and has no listener in this page, so its value is read from the
    // element at the moment of sending; without the element it is "".
    values.day = (document.getElementById('tjsj') as HTMLInputElement | null)?.value ?? '';
    values.fileNames = slotNames();
    return Orva.ajax({
      url: SAVE_HEALTH_URL,
      data: { ...healthBody(children.chosen, values) },
      // Neither `values` nor the pickers are reset here, which is why the form stays filled.
      success: () => Orva.UI.openToast('提交成功'),
    });
  },
});

const view = () =>
  html`${pageHeader(heading, {
      label: '列表',
      id: 'btnList',
      onTap: () => Orva.UI.openWindow({ data: 'stu_health_list.html' }),
    })}
    <main class="orva-content">
      <div class="form-rows">
        ${pickedRow('学生', 'stuName', text(children.chosen?.stuName), '请选择学生', () => children.tap())}
        ${turn('hospital', 'sfyzyjl', '是否有住院经历')}
        ${turn('diagnosed', 'sfjsgyyzd', '是否接受过医院诊断')}
        ${turn('checkedUp', 'sfjsgyytj', '是否接受过医院体检')}
        ${turn('normal', 'tjjg', '诊断或体检结果', ['异常', '正常'])}
        <div class="form-row is-tappable orva-date-time form_date" data-link-id="tjsj">
          <label class="form-label" for="tjsj">诊断时间</label>
          <input class="form-control" id="tjsj" type="text" readonly placeholder="请选择时间" />
        </div>
        ${turn('specialCare', 'sfgz', '是否被诊断或检查出患有需特殊关照的疾病')}
        ${pickedRow('疾病类型', 'jblb', text(categories.chosen?.dictValue), '请选择疾病类别', () =>
          categories.tap(),
        )}
        <div class="form-row">
          <label class="form-label" for="jbmc">疾病名称</label>
          <input
            class="form-control"
            id="jbmc"
            type="text"
            placeholder="请输入"
            @input=${typed((v) => (values.name = v))}
          />
        </div>
        <div class="form-row is-block">
          <label class="form-label" for="ycjs">疾病简述</label>
          <textarea
            class="form-control"
            id="ycjs"
            rows="3"
            placeholder="请输入"
            @input=${typed((v) => (values.description = v))}
          ></textarea>
        </div>
      </div>
      <h2 class="form-section-title">体检单或病历拍照</h2>
      ${photoSlots()}
    </main>
    ${submitFooter(() => void save())}`;

/**
 * Safe to call after each change: lit-html touches only bindings whose value differs, so the
 * picked day, which exists only in its input until the save, survives a redraw. Binding that
 * input's value would overwrite it.
 */
function draw(): void {
  render(view(), pageRoot());
}

startPage({
  initPage() {
    document.title = heading;
    // The first draw puts the day field into the document before the time picker is set up.
    draw();
    Orva.Date.renderTimePicker();
    void Orva.ajax({
      url: CHILDREN_URL,
      data: {},
      // A reply without a list, such as null data, becomes an empty list. The cast checks nothing,
      // so the row fields go through `text` where they are shown.
      success: (reply) => children.setEntries(Array.isArray(reply.data) ? (reply.data as HealthChild[]) : []),
    });
    // This load and the one for the children may end in either order; each fills just its own
    // picker.
    Orva.UI.getDicList(DISEASE_DICT, (items) => categories.setEntries(items));
  },
});
