import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';
import { runtime } from '../../src/runtime';

// Toasts, the busy overlay and the dialogs, each behind a button; answers are listed.
const log: string[] = [];
const note = (line: string) => {
  log.push(line);
  refresh();
};
const globals = window as unknown as Record<string, unknown>;
globals.menuExport = () => note('menu export');

function view() {
  const UI = Orva.UI;
  return html`<button
      id="defined"
      @click=${() => note(`defined ${customElements.get('ion-alert') !== undefined}`)}
    >
      defined?
    </button>
    <button
      id="confirm-text"
      @click=${() =>
        UI.confirm(
          '确定要删除该条明细吗？<b>x</b>',
          () => note('cancel'),
          () => note('ok'),
        )}
    >
      confirm
    </button>
    <button
      id="confirm-record"
      @click=${() =>
        UI.confirm({
          msg: '提交后信息将无法修改，确认提交吗？',
          ok: '提交',
          cancel: '取消',
          onOk: () => note('submit'),
          onCancel: () => note('kept'),
        })}
    >
      confirm record
    </button>
    <button
      id="prompt"
      @click=${() => UI.prompt({ msg: '原因', placeholder: '请输入原因', onOk: (a) => note('value ' + a.value) })}
    >
      prompt
    </button>
    <button id="alert" @click=${() => UI.alert('保存成功', () => note('alert closed'))}>alert</button>
    <button
      id="more-menu"
      @click=${() =>
        UI.openPopMoreMenu({
          menu: [
            { title: '导出', click: 'menuExport' },
            { title: '打印', click: 'none' },
          ],
        })}
    >
      more
    </button>
    <button
      id="sheet"
      @click=${() => {
        if (!document.getElementById('photo-sheet')) UI.createActionsheet(['拍照', '相册'], 'photo-sheet');
        runtime().ui.toggleBottomSheet('photo-sheet');
      }}
    >
      sheet
    </button>
    <button id="busy-now" @click=${() => UI.openBusyToast('', true, false)}>busy now</button>
    <button id="busy-later" @click=${() => UI.openBusyToast()}>busy later</button>
    <button id="busy-close" @click=${() => UI.closeBusyToast()}>close busy</button>
    <button id="toast" @click=${() => UI.openToast({ msg: '<i>x</i>', duration: 0 })}>toast</button>
    <button id="save" action-type="save">save</button>
    <ul id="log">
      ${log.map((line) => html`<li>${line}</li>`)}
    </ul>`;
}

const refresh = () => render(view(), document.body);

startPage({ initPage: refresh });
