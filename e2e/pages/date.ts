import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';
import { runtime } from '../../src/runtime';

// Date fields of the kinds the forms use, and a one-column list picker.
const levels = runtime().pickers.list({ title: '隐患级别' });
levels.setData([
  { text: '一般', value: '1' },
  { text: '较大', value: '2' },
  { text: '重大', value: '3' },
]);

function view() {
  return html`<header class="orva-page-header">
      <button class="orva-header-left">返回</button>
      <h1 class="orva-header-title">date</h1>
    </header>
    <div id="minute-field" class="orva-date-time form_date_minute" data-link-id="minute">
      检查时间 <input id="minute" readonly placeholder="请选择检查时间" />
    </div>
    <div id="day-field" class="orva-date-time form_date" data-link-id="day" data-start-time="">
      排查时间 <span id="day">请选择排查时间</span>
    </div>
    <div id="second-field" class="orva-date-time form_date_time" data-link-id="second">
      <input id="second" readonly />
    </div>
    <div id="level-field">
      隐患级别
      <span
        id="level"
        data-code=""
        @click=${(event: Event) => {
          const el = event.currentTarget as HTMLElement;
          levels.show(([picked]) => {
            el.textContent = picked!.text;
            el.setAttribute('data-code', String(picked!.value));
          });
        }}
        >请选择</span
      >
    </div>`;
}

startPage({
  initPage() {
    render(view(), document.body);
    Orva.Date.renderTimePicker();
    // As the forms do: the first day offered is set after binding.
    document.getElementById('day-field')!.setAttribute('data-start-time', '2020-05-06');
  },
});
