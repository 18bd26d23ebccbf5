import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';
import { runtime } from '../../src/runtime';

// A form like the feature forms: fields that open each kind of chooser and show what comes back.
const choices = [
  { dataCode: '01', dataLabel: '一级' },
  { dataCode: '02', dataLabel: '二级' },
  { dataCode: '03', dataLabel: '三级' },
];
const dict = [
  { dictCode: 'a', dictValue: '立即整改' },
  { dictCode: 'b', dictValue: '限期整改' },
  { dictCode: 'c', dictValue: '停用' },
];

// The view id it was opened under: its own, or that of a form the duty chooser answers.
let self = '';
const received: string[] = [];

/** What each field holds: its stored code and the text it shows. */
const fields: Record<string, { code: string; shown: string }> = {
  fSingle: { code: '', shown: '请选择' },
  fMulti: { code: '01,03', shown: '一级,三级' },
  fDict: { code: 'b', shown: '限期整改' },
  fDictMulti: { code: '', shown: '请选择' },
  fText: { code: '', shown: '请输入描述' },
};

function field(id: string, title: string, open: (el: Element) => void) {
  const { code, shown } = fields[id]!;
  return html`<p>
    <span>${title}</span>
    <button
      id=${id}
      data-title=${title}
      data-code=${code}
      @click=${(e: Event) => open(e.currentTarget as Element)}
    >
      ${shown}
    </button>
  </p>`;
}

function page() {
  return html`<header class="orva-page-header">
      <button class="orva-header-left">返回</button>
      <h1 class="orva-header-title">${self}</h1>
    </header>
    ${field('fSingle', '等级', (el) => Orva.UI.openInputPage(el, self, 1, choices))}
    ${field('fMulti', '类别', (el) => Orva.UI.openInputPage(el, self, 2, choices))}
    ${field('fDict', '措施', (el) => Orva.UI.openDictPage(el, self, 1, dict))}
    ${field('fDictMulti', '措施组', (el) => Orva.UI.openDictPage(el, self, 2, dict))}
    ${field('fText', '描述', (el) => Orva.UI.openInputPage(el, self, 3))}
    <p>
      <button
        id="openPerson"
        @click=${() => Orva.UI.openWindow({ data: `../choose-duty.html?event=cbChooseLeader&page=${self}&id=102` })}
      >
        person
      </button>
      <button
        id="openPersons"
        @click=${() => Orva.UI.openWindow({ data: `../choose_person_multi.html?page=${self}&id=,101` })}
      >
        persons
      </button>
      <button
        id="openDuty"
        @click=${() => Orva.UI.openWindow({ data: '../choose_duty.html' }, { name: self })}
      >
        duty named
      </button>
      <button id="openDutyTree" @click=${() => Orva.UI.openWindow({ data: '../choose_duty.html' })}>
        duty tree
      </button>
      <button
        id="openHolder"
        @click=${() => Orva.UI.openWindow({ data: '../choose_duty_person.html' }, { dutyCode: 'AQGL-XFJC', page: self })}
      >
        holder
      </button>
      <button
        id="openPupil"
        @click=${() => Orva.UI.openWindow({ data: '../stu_list.html' }, { id: '3001', page: self })}
      >
        pupil
      </button>
      <button
        id="openResident"
        @click=${() => Orva.UI.openWindow({ data: '../dorm_stu_list.html' }, { id: '4001', page: self })}
      >
        resident
      </button>
      <button
        id="openClassesNowhere"
        @click=${() => Orva.UI.openWindow({ data: '../class_list.html' }, { page: 'nowhere' })}
      >
        classes to nowhere
      </button>
      <button
        id="openClasses"
        @click=${() => Orva.UI.openWindow({ data: '../class_list.html' }, { page: 'yinsi' })}
      >
        classes
      </button>
      <button
        id="openSign"
        @click=${() => Orva.UI.openWindow({ data: '../signName/sign.html' }, { page: self })}
      >
        sign
      </button>
      <button
        id="openAsHazard"
        @click=${() => Orva.UI.openWindow({ data: 'chooser_form.html', name: 'anquan_add' })}
      >
        as hazard form
      </button>
    </p>
    <ol id="received">
      ${received.map((r) => html`<li>${r}</li>`)}
    </ol>`;
}

const draw = () => render(page(), document.body);

startPage({
  initEvent() {
    self = runtime().views.self().id;
    const token = Orva.Uri.query('token');
    if (token) {
      Orva.LocStorage.setVal('userToken', token);
      Orva.LocStorage.setVal('currentCorpId', '1001');
      Orva.LocStorage.setVal('rootCorpId', '1001');
    }
    Orva.UI.addEventListener('cbChooseData', (event) => {
      const answer = event.detail as { id: string; type: number; code?: string; name?: string; val?: string };
      const held = fields[answer.id];
      if (held && answer.type === 1)
        fields[answer.id] = { code: answer.code ?? '', shown: answer.name ?? '' };
      else if (held && answer.type === 3) fields[answer.id] = { ...held, shown: answer.val ?? '' };
      received.push('cbChooseData ' + JSON.stringify(answer));
      draw();
    });
    for (const name of [
      'cbChooseLeader',
      'cbChoosePerson',
      'cbChooseDuty',
      'cbChooseMokuai',
      'cbDutyPersonSelect',
      'cbStuSelect',
    ]) {
      Orva.UI.addEventListener(name, (event) => {
        received.push(name + ' ' + JSON.stringify(event.detail));
        draw();
      });
    }
    Orva.UI.addEventListener('getSignData', (event) => {
      const { signData } = event.detail as { signData: string };
      received.push(`getSignData ${signData.slice(0, 22)} ${signData.length > 200}`);
      draw();
    });
  },
  initPage: draw,
});
