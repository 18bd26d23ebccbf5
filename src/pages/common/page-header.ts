/** The header of a page. */
import { html, type TemplateResult } from 'lit-html';

/** A control at the header's right, in place of the empty slot. */
export interface HeaderAction {
  label: string;
  onTap: () => void;
  /** Default "btnHeaderAction". */
  id?: string;
}

/**
 * "返回" (the framework binds it to the back step), the heading, and an optional action at the right.
 * `titleClass` is added to the heading's classes (a text-resource mark such as "i18n-header").
 */
export function pageHeader(title: string, action?: HeaderAction, titleClass?: string): TemplateResult {
  return html`<header class="orva-page-header">
    <button type="button" class="orva-header-left">返回</button>
    <h1 class=${titleClass ? 'orva-header-title ' + titleClass : 'orva-header-title'}>${title}</h1>
    ${
      action
        ? html`<button
            type="button"
            class="orva-header-right"
            id=${action.id ?? 'btnHeaderAction'}
            @click=${action.onTap}
          >
            ${action.label}
          </button>`
        : html`<span class="orva-header-right" aria-hidden="true"></span>`
    }
  </header>`;
}
