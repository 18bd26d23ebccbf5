const TEXT_BLOCK = '[class="orva-select-control-text"]';

function optionText(list: HTMLSelectElement, index: number): string | null {
  return list.options[index]?.text ?? null;
}

export const Select = {
  /**
   * Each `orva-select-control` starts with no selection; a `selectedIndex` attribute other than -1 names
   * the option its text block shows, and each change shows the chosen option in the list's first block.
   */
  renderSelectControl(): void {
    for (const control of document.querySelectorAll('.orva-select-control')) {
      const list = control.querySelector('select');
      if (!list) continue;
      list.selectedIndex = -1;
      const marked = Number.parseInt(list.getAttribute('selectedIndex') ?? '', 10);
      if (!Number.isNaN(marked) && marked !== -1) {
        const text = optionText(list, marked);
        const block = control.querySelector(TEXT_BLOCK);
        if (block && text !== null) block.textContent = text;
      }
      list.addEventListener('change', () => {
        const block = list.parentElement?.querySelector('div');
        const text = optionText(list, list.selectedIndex);
        if (block && text !== null) block.textContent = text;
      });
    }
  },
};
