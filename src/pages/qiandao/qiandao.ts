// Staff clock-in: once in and once out a day, inside the school's fence or with an explanation.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ClockTime } from '../../framework/util';
import { runtime } from '../../runtime';
import type { MapHandle } from '../../runtime/position';
import { storedUserInfo } from '../common/login-state';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import {
  EXPLANATION_PROMPT,
  FENCE_URL,
  NO_FENCE,
  NO_POSITION,
  RECORDS_URL,
  SAVED,
  SAVE_FAILED,
  SAVE_URL,
  UPDATED,
  UPDATE_FAILED,
  UPDATE_URL,
  addSecond,
  applyAddress,
  applyPosition,
  applyRecords,
  applySaved,
  applyUpdated,
  clockStart,
  clockText,
  emptyClockIn,
  fenceOf,
  phaseOf,
  tapOutcome,
  updateQuestion,
  type ClockType,
} from './_clock-in';
import './qiandao.css';

const state = emptyClockIn();
let map: MapHandle | undefined;
let userName = '';
let today = '';
let clock: ClockTime | null = null;

const now = () => Orva.Text.formatDate(new Date(), 'HH:mm:ss');

const pin = html`<svg class="clock-pin" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
  <path
    d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
  />
</svg>`;

const addressRow = (id: string, address: string) =>
  html`<div class="clock-address" id=${id}>${pin}<span>${address}</span></div>`;

const timeRow = (type: ClockType, label: string, time: string | null) =>
  html`<div class="clock-row">
    <span class="clock-label">${label}</span>
    ${
      time === null
        ? nothing
        : html`<span class="clock-time" id=${type === 1 ? 'upTime' : 'downTime'}>${time}</span>
            <button
              type="button"
              class="clock-update"
              id=${type === 1 ? 'btnUpdateUp' : 'btnUpdateDown'}
              aria-label=${'更新打卡 ' + label}
              @click=${() => askUpdate(type)}
            >
              更新打卡
            </button>`
    }
  </div>`;

function view() {
  const phase = phaseOf(state);
  return html`${pageHeader('签到考勤')}
    <main class="orva-content clock-in">
      <div class="clock-rows">
        <div class="clock-row clock-name">
          <span id="userName">${userName}</span>
          <span class="clock-date" id="today">${today}</span>
        </div>
        ${timeRow(1, '上班打卡', state.upStatus === 1 ? state.upTime : null)}
        ${state.upStatus === 0 ? addressRow('upAddress', state.upAddress) : nothing}
        ${state.upStatus === 1 ? timeRow(2, '下班打卡', state.downStatus === 1 ? state.downTime : null) : nothing}
        ${phase === 'clock-out' ? addressRow('downAddress', state.downAddress) : nothing}
      </div>
      ${
        // Not bound to the state's text: the clock's redraw every second would reset a composing
        // input method. The field is made anew, empty, whenever it comes back.
        state.sfyddk
          ? html`<div class="clock-explain">
              <input
                id="yddksm"
                type="text"
                aria-label="异地打卡说明"
                placeholder=${EXPLANATION_PROMPT}
                @input=${(e: Event) => (state.yddksm = (e.target as HTMLInputElement).value)}
              />
            </div>`
          : nothing
      }
      ${
        phase === 'done'
          ? nothing
          : html`<div class="clock-action">
              <button type="button" class="clock-button" id="btnClock" @click=${tap}>
                <span class="clock-button-label">${phase === 'clock-in' ? '上班打卡' : '下班打卡'}</span>
                <span class="clock-button-time" id="clockTime">${clock ? clockText(clock) : ''}</span>
              </button>
            </div>`
      }
    </main>`;
}

const draw = () => render(view(), pageRoot());

/** Reads the position, then its address; a failed address changes nothing and shows nothing. */
async function updateLocation(): Promise<void> {
  if (!map) return;
  const answer = await map.getUserLocation();
  if (answer.state !== 0) {
    Orva.UI.openToast(NO_POSITION);
    return;
  }
  applyPosition(state, answer.point);
  draw();
  map.reverseGeocode(answer.point).then(
    (address) => {
      applyAddress(state, address);
      draw();
    },
    () => undefined,
  );
}

const tap = oneSaveAtATime(async () => {
  const outcome = tapOutcome(state);
  if (outcome.kind === 'none') return;
  if (outcome.kind !== 'save') {
    Orva.UI.openToast(outcome.toast);
    // Nothing can be sent without a position: read it again, so that a later tap can save.
    if (outcome.kind === 'locate') void updateLocation();
    return;
  }
  const type = outcome.body.type;
  await Orva.ajax({
    url: SAVE_URL,
    data: { ...outcome.body },
    success: () => {
      applySaved(state, type, now());
      Orva.UI.openToast(SAVED[type]);
      draw();
      if (type === 1) void updateLocation();
    },
    error: () => Orva.UI.openToast(SAVE_FAILED),
  });
});

const update = oneSaveAtATime(async (type: ClockType) => {
  await Orva.ajax({
    url: UPDATE_URL,
    data: { type },
    success: () => {
      Orva.UI.openToast(UPDATED);
      applyUpdated(state, type, now());
      draw();
    },
    error: () => Orva.UI.openToast(UPDATE_FAILED),
  });
});

function askUpdate(type: ClockType): void {
  void Orva.UI.confirm({
    title: '确认',
    msg: updateQuestion(state, type),
    cancel: '取消',
    ok: '确定',
    onOk: () => void update(type),
  });
}

function initTimer(): void {
  const start = clockStart(Orva.Text.formatDate(new Date(), 'yyyy.MM.dd HH:mm:ss'));
  today = start.date;
  clock = start.clock;
  draw();
  // The device clock is read once; the page counts on from there.
  setInterval(() => {
    clock = addSecond(clock ?? start.clock);
    draw();
  }, 1000);
}

async function start(): Promise<void> {
  map = runtime().position.createMap();
  draw();
  // The rest of the start waits for the fence, so that it is known before any position test.
  await Orva.ajax({
    url: FENCE_URL,
    success: (reply) => {
      state.fence = fenceOf(reply.data);
      if (state.fence.length === 0) Orva.UI.openToast(NO_FENCE);
    },
  });
  userName = (storedUserInfo()?.userName ?? '') + '老师';
  draw();
  void Orva.ajax({
    url: RECORDS_URL,
    success: (reply) => {
      applyRecords(state, reply.data);
      draw();
      void updateLocation();
    },
  });
  initTimer();
}

startPage({
  initPage() {
    document.title = '签到考勤';
    void start();
  },
});
