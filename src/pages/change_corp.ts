/** The unit switch: a supervisor picks one of the units below their own, or goes back to it. */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { LOGIN_KEYS, storedUserInfo } from './common/login-state';
import { childUnitsOf, searchUnits, type ChildUnit, type UnitRows } from './_unit-search';
import { pageHeader } from './common/page-header';
import './change_corp.css';

/**
 * The full set of units, filled once in initPage. Each search filters this list and not the
 * previous result, so deleting characters brings units back.
 */
let all: ChildUnit[] = [];
/**
 * What the list shows now: units, or kind 'none' with a text in their place.
 */
let rows: UnitRows = { kind: 'units', units: [] };

/** The viewed unit becomes `id`; the home reloads its menu and closes this page when it comes forward. */
function switchTo(id: unknown, name: unknown): void {
  // Both keys are stored before the home is told to refresh, so a menu built from them sees the
  // new unit.
  Orva.LocStorage.setVal(LOGIN_KEYS.currentCorpId, id);
  Orva.LocStorage.setVal(LOGIN_KEYS.currentCorpName, name);
  Orva.UI.evalJs('main', 'refreshMenu');
  Orva.UI.openWindow({ data: 'main.html' });
}

/**
 * Takes the same path as a tapped row, so afterwards the current keys hold the root values.
 */
function backToOwnUnit(): void {
  switchTo(Orva.LocStorage.getVal(LOGIN_KEYS.rootCorpId), Orva.LocStorage.getVal(LOGIN_KEYS.rootCorpName));
}

function view() {
  // Read from storage on every draw and compared as strings, so a stored "12" marks the unit whose
  // id is 12.
  const current = Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId);
  return html`${pageHeader('切换单位')}
    <main>
      <div class="corp-search">
        <input
          id="searchInput"
          type="search"
          placeholder="请输入单位名称"
          aria-label="请输入单位名称"
          @input=${(event: Event) => {
            rows = searchUnits(all, (event.target as HTMLInputElement).value);
            refresh();
          }}
        />
      </div>
      <ul class="corp-list" id="corpList" role="radiogroup" aria-label="单位">
        ${
          rows.kind === 'none'
            ? html`<li class="corp-none" role="none">${rows.text}</li>`
            : rows.units.map(
                (unit) =>
                  // The list is a radio group; its items only hold the radios.
                  html`<li role="none">
                    <button
                      type="button"
                      class="corp-row"
                      role="radio"
                      aria-checked=${String(String(unit.id) === String(current))}
                      @click=${() => switchTo(unit.id, unit.name)}
                    >
                      ${unit.name}
                    </button>
                  </li>`,
              )
        }
      </ul>
      <button type="button" id="backToRoot" class="corp-back" @click=${backToOwnUnit}>返回本单位</button>
    </main>`;
}

/**
 * Redraws the whole page; lit-html touches only what changed, so the search field keeps its text
 * and focus while typing.
 */
function refresh(): void {
  render(view(), document.body);
}

startPage({
  initPage() {
    // Must come before the search, which reads it; the empty query gives the starting list.
    all = childUnitsOf(storedUserInfo());
    rows = searchUnits(all, '');
    refresh();
  },
});
