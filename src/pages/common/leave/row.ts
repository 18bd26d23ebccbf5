/** The one row of every leave list: filing time, pupil and mark, period and days, then the bands. */
import { html, nothing, type TemplateResult } from 'lit-html';
import { appFileUrl } from '../app-file';
import { leaveRowParts, type LeaveRowConfig, type StudentLeave } from './record';
import './leave.css';

/** The confirmation icon, drawn with the tiles. */
export const LEAVE_POINT = '../img/leavePoint.png';

/** The row's content; a list with a tap wraps it in a button. */
export function leaveRow(config: LeaveRowConfig, leave: Partial<StudentLeave>): TemplateResult {
  const parts = leaveRowParts(config, leave);
  return html`<span class="leave-row-head">
      <span class="leave-row-lines">
        <span class="leave-row-time">${parts.createTime}</span>
        <span class="leave-row-name">${parts.name}</span>
      </span>
      ${
        parts.mark === 'open'
          ? html`<span class="leave-row-open">未确认</span>`
          : html`<img class="leave-row-point" src=${appFileUrl(LEAVE_POINT)} alt="已确认" />`
      }
    </span>
    <span class="leave-row-period"
      ><span>${parts.period}</span><span class="leave-row-days">${parts.days}</span></span
    >
    ${
      parts.bands.length
        ? parts.bands.map(
            (band) =>
              html`<span class="leave-band" data-band=${band.kind}
                ><span>${band.time}</span><span>${band.text}</span></span
              >`,
          )
        : nothing
    }`;
}
