/**
 * The markup behaviours of the `Page` module: framework classes in a page's markup that get their taps
 * here. Each behaviour listens by delegation on the page body, so rows rendered later are covered;
 * the few first-pass steps touch only what is present at document ready.
 */

/** Delay and length, in ms, of the scroll that brings an opened list into view. */
const OPEN_SCROLL_DELAY_MS = 100;
const OPEN_SCROLL_MS = 100;

const on = (type: string, selector: string, handler: (el: HTMLElement, event: Event) => void) => {
  document.body.addEventListener(type, (event) => {
    const el = (event.target as Element | null)?.closest?.(selector);
    if (el instanceof HTMLElement && document.body.contains(el)) handler(el, event);
  });
};

const byId = (id: string | null | undefined) => (id ? document.getElementById(id) : null);

export function isShown(el: Element): boolean {
  return el instanceof HTMLElement && !el.hidden && getComputedStyle(el).display !== 'none';
}

export function show(el: Element | null | undefined): void {
  if (!(el instanceof HTMLElement)) return;
  el.hidden = false;
  el.style.display = '';
  if (getComputedStyle(el).display === 'none') el.style.display = 'block';
}

export function hide(el: Element | null | undefined): void {
  if (el instanceof HTMLElement) el.style.display = 'none';
}

const siblingsOf = (el: Element) => [...(el.parentElement?.children ?? [])].filter((s) => s !== el);

/** The child of `list` that holds `el` (an item of a list), or null. */
function itemOf(el: Element, list: Element): Element | null {
  let item: Element | null = el;
  while (item && item.parentElement !== list) item = item.parentElement;
  return item;
}

/** Swaps an arrow picture's "top" and "bottom" forms, keeping its folder. */
function turnArrow(img: Element | null | undefined, open: boolean): void {
  if (!(img instanceof HTMLImageElement)) return;
  const src = img.getAttribute('src') ?? '';
  img.setAttribute(
    'src',
    open ? src.replace(/_bottom(\.\w+)$/, '_top$1') : src.replace(/_top(\.\w+)$/, '_bottom$1'),
  );
}

function animateScroll(el: Element, top: number, ms: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const ARROW = 'orva-arrow-right-lg';
const ARROW_OPEN = 'orva-arrow-bottom-lg';

function openTitleTargets(title: HTMLElement, firstPass: boolean): void {
  const ids = (title.getAttribute('data-target-id') ?? '').split(',').filter(Boolean);
  const arrow = title.querySelector('.' + ARROW);
  for (const id of ids) {
    const target = byId(id);
    if (!target) continue;
    if (target.classList.contains('hide-list')) {
      hide(target);
      continue;
    }
    if (firstPass) {
      show(target);
      arrow?.classList.add(ARROW_OPEN);
      continue;
    }
    if (!isShown(target)) {
      show(target);
      arrow?.classList.add(ARROW_OPEN);
      setTimeout(() => scrollOpenedIntoView(title, target), OPEN_SCROLL_DELAY_MS);
    } else {
      hide(target);
      arrow?.classList.remove(ARROW_OPEN);
    }
    if (target.classList.contains('orva-more')) {
      target.textContent = '更多内容';
      target.setAttribute('data-collapse', 'true');
    }
  }
}

function scrollOpenedIntoView(title: HTMLElement, target: HTMLElement): void {
  const scrollEl = byId(title.getAttribute('data-scroll-id'));
  const titleTop = title.getBoundingClientRect().top + window.scrollY;
  const top =
    target.getBoundingClientRect().height +
    (scrollEl?.scrollTop ?? 0) -
    (document.body.clientHeight - titleTop) +
    55;
  for (const el of [scrollEl, document.documentElement, document.body]) {
    if (el) animateScroll(el, top, OPEN_SCROLL_MS);
  }
}

export const Page = {
  /** Does nothing. */
  toggleFooterStyle(): void {},

  /** Tabs: items of `orva-tab-page` with `data-target-id`; the active one (`skin-item-active`) shows its target. */
  tabPageToggle(): void {
    const item = '.orva-tab-page [data-target-id]';
    for (const active of document.querySelectorAll(item + '.skin-item-active')) {
      show(byId(active.getAttribute('data-target-id')));
    }
    on('click', item, (el) => {
      el.classList.add('skin-item-active');
      for (const s of siblingsOf(el)) s.classList.remove('skin-item-active');
      const target = byId(el.getAttribute('data-target-id'));
      show(target);
      if (target) for (const s of siblingsOf(target)) if (s.classList.contains('orva-tab-content')) hide(s);
    });
  },

  /** Collapsible list titles (`orva-list-title`, targets in `data-target-id` joined by ","). */
  toggleTitleListShow(): void {
    for (const title of document.querySelectorAll<HTMLElement>('.orva-list-title[data-target-id]')) {
      if (title.getAttribute('data-open') === 'true') openTitleTargets(title, true);
    }
    on('click', '.orva-list-title', (title) => {
      if (title.hasAttribute('data-target-id')) openTitleTargets(title, false);
    });
  },

  /** A description (`orva-describ-mes`) opens and closes its two-line ellipsis with its `orva-more-mes` mark. */
  showAllDescribMes(): void {
    on('click', '.orva-describ-mes', (el) => {
      const more = el.querySelector('.orva-more-mes');
      if (!more) return;
      if (isShown(more)) {
        el.classList.remove('ellipsis-2');
        hide(more);
      } else {
        el.classList.add('ellipsis-2');
        show(more);
      }
    });
  },

  /** Single choice: the tapped item of an `orva-radio-list` gets `icon-fa-check`, its siblings lose it. */
  selectRadioList(): void {
    on('click', '.orva-radio-list', (list, event) => {
      const item = itemOf(event.target as Element, list);
      if (!item) return;
      item.classList.add('icon-fa-check');
      for (const s of siblingsOf(item)) s.classList.remove('icon-fa-check');
    });
  },

  /** Drop-down layers: an item of `orva-pull-title` opens the layer holding its target list. */
  showPullDownLayer(): void {
    on('click', '.orva-pull-title [data-target-id]', (el) => {
      const target = byId(el.getAttribute('data-target-id'));
      if (!target) return;
      show(target.parentElement);
      const height = Page.getPullLayerHeight();
      for (const layer of document.querySelectorAll<HTMLElement>('.orva-pull-content'))
        layer.style.height = `${height}px`;
      el.classList.add('active');
      for (const s of siblingsOf(el)) s.classList.remove('active');
      show(target);
      for (const s of siblingsOf(target)) hide(s);
    });
  },

  /** The layer's height: the visible body less the header, the element after it and the title bar. */
  getPullLayerHeight(): number {
    const header = document.querySelector('.orva-page-header');
    const next = header?.nextElementSibling;
    const title = document.querySelector('.orva-pull-title');
    const h = (el: Element | null | undefined) => el?.getBoundingClientRect().height ?? 0;
    return window.innerHeight - (h(header) + h(next)) - h(title);
  },

  /** A tap on an entry of a drop-down layer writes it into the active title item; a tap on the layer closes it. */
  fillPullDownConente(): void {
    on('click', '.orva-pull-content', (layer, event) => {
      const titleItems = document.querySelectorAll('.orva-pull-title [data-target-id]');
      if (event.target === layer) {
        for (const t of titleItems) t.classList.remove('active');
        for (const l of document.querySelectorAll('.orva-pull-content')) hide(l);
        return;
      }
      const list = itemOf(event.target as Element, layer);
      const entry = list ? itemOf(event.target as Element, list) : null;
      if (!list || !entry) return;
      const active = document.querySelector('.orva-pull-title .active');
      const span = active?.querySelector('span');
      if (span) span.textContent = entry.textContent;
      active?.classList.remove('active');
      hide(list);
      hide(layer);
    });
  },

  /** Photo titles: `orva-more-language` opens or closes its target (or every `orva-hide-language`). */
  setMoreLanguage(): void {
    on('click', '.orva-photo-title .orva-more-language', (el) => {
      const target = byId(el.getAttribute('data-target-id'));
      const parts = target ? [target] : [...document.querySelectorAll('.orva-hide-language')];
      const open = el.getAttribute('data-collapse') !== 'false';
      for (const part of parts) (open ? show : hide)(part);
      el.setAttribute('data-collapse', open ? 'false' : 'true');
      turnArrow(el.querySelector('img') ?? (el instanceof HTMLImageElement ? el : null), open);
    });
  },

  /** An arrow in an `orva-list auto` swaps the row's title for its hidden text (`orva-hide-text`) and back. */
  showHideListContent(): void {
    on('click', '.orva-list.auto .arrow', (arrow) => {
      const hidden = siblingsOf(arrow).find((s) => s.classList.contains('orva-hide-text'));
      if (!hidden || (hidden.textContent ?? '').trim() === '') return;
      const title = siblingsOf(arrow).find((s) => s.tagName === 'SPAN' && s !== hidden);
      const open = !isShown(hidden);
      (open ? show : hide)(hidden);
      (open ? hide : show)(title);
      turnArrow(arrow.querySelector('img') ?? arrow, open);
    });
  },

  /** `orva-more` shows or hides the element named by `data-hide-id`. */
  showMoreContent(): void {
    on('click', '.orva-more', (el) => {
      const target = byId(el.getAttribute('data-hide-id'));
      if (!target) return;
      if (!isShown(target)) {
        show(target);
        el.textContent = '隐藏更多内容';
        el.setAttribute('data-collapse', 'false');
      } else {
        hide(target);
        el.textContent = '更多内容';
        el.setAttribute('data-collapse', 'true');
      }
    });
  },

  /** `.add-icon` in `orva-add-list` puts the input's text at the top of `orva-lists` and clears the input. */
  addList(): void {
    on('click', '.orva-add-list .add-icon', (icon) => {
      const box = icon.closest('.orva-add-list')!;
      const input = box.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
      const lists = box.parentElement?.querySelector('.orva-lists') ?? document.querySelector('.orva-lists');
      if (!input || !lists || input.value === '') return;
      const entry = document.createElement(lists.tagName === 'UL' || lists.tagName === 'OL' ? 'li' : 'div');
      entry.textContent = input.value;
      lists.prepend(entry);
      input.value = '';
    });
  },

  /**
   * The chat footer `orva-footer-keyboard`: `.switch-btn` swaps keyboard and voice (class `voice-mode`),
   * typing swaps `.preview-btn` for `.send-btn`, `.more-btn` opens `.footer-hide-mes` and lifts the
   * bar until a tap elsewhere, `.voice-btn` toggles "点击说话" / "点击结束" with `.voice-animation`.
   */
  footerKeyboard(): void {
    const closeMore = (bar: HTMLElement) => {
      for (const more of document.querySelectorAll('.footer-hide-mes')) hide(more);
      bar.style.bottom = '';
    };
    on('click', '.orva-footer-keyboard .switch-btn', (btn) => {
      btn.closest('.orva-footer-keyboard')!.classList.toggle('voice-mode');
    });
    on('keyup', '.orva-footer-keyboard input, .orva-footer-keyboard textarea', (input) => {
      const bar = input.closest('.orva-footer-keyboard')!;
      const typed = (input as HTMLInputElement).value !== '';
      (typed ? show : hide)(bar.querySelector('.send-btn'));
      (typed ? hide : show)(bar.querySelector('.preview-btn'));
    });
    on('click', '.orva-footer-keyboard .more-btn', (btn, event) => {
      event.stopPropagation();
      const bar = btn.closest<HTMLElement>('.orva-footer-keyboard')!;
      const more = document.querySelector<HTMLElement>('.footer-hide-mes');
      if (!more) return;
      show(more);
      bar.style.bottom = `${more.getBoundingClientRect().height}px`;
    });
    on('click', '.orva-footer-keyboard .voice-btn', (btn) => {
      const speaking = btn.textContent !== '点击结束';
      btn.textContent = speaking ? '点击结束' : '点击说话';
      const animation = btn.closest('.orva-footer-keyboard')!.querySelector('.voice-animation');
      (speaking ? show : hide)(animation);
    });
    document.body.addEventListener('click', (event) => {
      const target = event.target as Element;
      if (target.closest?.('.footer-hide-mes, .orva-footer-keyboard .more-btn')) return;
      for (const bar of document.querySelectorAll<HTMLElement>('.orva-footer-keyboard')) closeMore(bar);
    });
  },

  /** The header's "more" icon (`orva-header-right` with `icon-fa-other`) opens `orva-header-pull`. */
  showTopPullDown(): void {
    on('click', '.orva-header-right.icon-fa-other, .orva-header-right .icon-fa-other', () => {
      show(document.querySelector('.orva-header-pull'));
    });
    on('click', '.orva-header-pull', (pull) => hide(pull));
  },

  /** Selects of class `orva-select` copy their choice into the sibling `select-con`; `.close-popUp` hides its pop-up. */
  selectAssign(): void {
    const copy = (select: HTMLSelectElement) => {
      const option = select.options[select.selectedIndex];
      const con = siblingsOf(select).find((s) => s.classList.contains('select-con'));
      if (!option || !con) return;
      con.textContent = option.textContent;
      con.setAttribute('data-value', option.value);
      con.classList.remove('select-placeholder');
    };
    for (const select of document.querySelectorAll<HTMLSelectElement>('select.orva-select')) copy(select);
    on('change', 'select.orva-select', (select) => copy(select as HTMLSelectElement));
    on('click', '.orva-popUp .close-popUp', (btn) => hide(btn.closest('.orva-popUp')));
  },

  /** `.voice-con` in a bubble toggles `speaking` (and `data-speaking`). */
  toggleVoiceIcon(): void {
    on('click', '.orva-bubble .voice-con', (el) => {
      const speaking = el.classList.toggle('speaking');
      el.setAttribute('data-speaking', String(speaking));
    });
  },

  /** `.right-remove` removes its bubble. */
  removeNews(): void {
    on('click', '.orva-bubble .right-remove', (el) => el.closest('.orva-bubble')?.remove());
  },

  /** Side panels (`.sideslip`) take the visible body height; `.filter-arrow` toggles its target. */
  toggleMoreBtn(): void {
    for (const panel of document.querySelectorAll<HTMLElement>('.sideslip'))
      panel.style.height = `${window.innerHeight}px`;
    on('click', '.filter-arrow[data-target-id]', (arrow) => {
      const target = byId(arrow.getAttribute('data-target-id'));
      if (!target) return;
      const open = !isShown(target);
      (open ? show : hide)(target);
      turnArrow(arrow.querySelector('img') ?? arrow, open);
    });
  },

  /**
   * `orva-hide-radio`: a checked one hides its sibling choices and the neighbouring button groups
   * (`.orva-btn-group`) and filter arrows; unchecked, they show again with their arrows turned back.
   */
  selectRadioBtn(): void {
    on('click', '.orva-hide-radio', (choice) => {
      const radio = choice.querySelector<HTMLInputElement>('input[type="radio"]');
      if (!radio) return;
      const group = choice.parentElement;
      const neighbours = group
        ? siblingsOf(group).filter((s) => s.matches('.orva-btn-group, .filter-arrow'))
        : [];
      const others = siblingsOf(choice);
      if (radio.checked) {
        for (const el of [...others, ...neighbours]) hide(el);
      } else {
        for (const el of [...others, ...neighbours]) show(el);
        for (const arrow of neighbours)
          if (arrow.matches('.filter-arrow')) turnArrow(arrow.querySelector('img') ?? arrow, false);
      }
    });
  },
};

/** Member names in the order the document-ready hook binds them. */
export const PAGE_BEHAVIOUR_ORDER = [
  'toggleFooterStyle',
  'tabPageToggle',
  'toggleTitleListShow',
  'showAllDescribMes',
  'selectRadioList',
  'showPullDownLayer',
  'fillPullDownConente',
  'setMoreLanguage',
  'showHideListContent',
  'showMoreContent',
  'addList',
  'footerKeyboard',
  'showTopPullDown',
  'selectAssign',
  'toggleVoiceIcon',
  'removeNews',
  'toggleMoreBtn',
  'selectRadioBtn',
] as const satisfies ReadonlyArray<keyof typeof Page>;

/** Document-ready hook 1: binds the behaviours, each on its own so that one broken step spares the rest. */
export function bindPageBehaviours(): void {
  for (const name of PAGE_BEHAVIOUR_ORDER) {
    try {
      Page[name]();
    } catch (error) {
      console.error(error);
    }
  }
}
