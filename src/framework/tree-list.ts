/** A node of a tree form; a leaf has no `children`. */
export interface TreeNode {
  id: string | number;
  name?: string;
  children?: TreeNode[];
  [field: string]: unknown;
}

export interface TreeSettings {
  check?: { chkStyle?: 'radio' | 'checkbox' };
}

const OPEN = 'orva-arrow-bottom-lg';
/**
 * The element filled by the last `init` that found its target. While it is null, `showAll`,
 * `hideAll` and `resetList` do nothing and `getList` returns an empty array.
 */
let tree: HTMLElement | null = null;

function build(nodes: readonly TreeNode[], level: number, style: string, name: string): DocumentFragment {
  const part = document.createDocumentFragment();
  for (const node of nodes) {
    // Level 1 nodes go straight into the fragment; deeper ones need an `li`, because their
    // fragment ends up inside the parent's `ul`.
    const holder = level > 1 ? document.createElement('li') : part;
    const title = document.createElement('div');
    title.className = 'orva-list-tree-title';
    // Ties the title to its child list: node 7 gives `target_7` here and as the id of the `ul`
    // below, which the click handler looks up.
    title.dataset.targetId = 'target_' + node.id;
    const arrow = document.createElement('span');
    // Child lists start open, so the arrow starts turned.
    arrow.className = 'orva-arrow-left-lg' + (node.children ? ' ' + OPEN : '');
    // Tests for a missing `children`, not an empty one: `[]` still gets a visible arrow and an
    // empty list.
    if (!node.children) arrow.style.background = 'none';
    const oper = document.createElement('div');
    oper.className = 'orva-list-tree-oper';
    const input = document.createElement('input');
    input.type = style;
    input.id = String(node.id);
    // One name is shared by the whole tree, so radio inputs exclude each other across levels. `#a`
    // gives `dept_a`.
    input.name = name;
    input.value = String(node.id);
    const label = document.createElement('label');
    label.htmlFor = String(node.id);
    label.className = 'icon-label';
    label.textContent = node.name ?? '';
    oper.append(input, label);
    title.append(arrow, oper);
    holder.append(title);
    if (node.children) {
      const list = document.createElement('ul');
      list.className = `orva-list-tree-wrapper orva-list-tree-wrapper-level-${level}`;
      list.id = 'target_' + node.id;
      list.append(build(node.children, level + 1, style, name));
      holder.append(list);
    }
    if (holder !== part) part.append(holder);
  }
  return part;
}

const wrappers = () => Array.from(tree?.querySelectorAll<HTMLElement>('.orva-list-tree-wrapper') ?? []);
const arrows = () => Array.from(tree?.querySelectorAll<HTMLElement>('.orva-arrow-left-lg') ?? []);

export const TreeList = {
  /** Builds the tree form into the element of `selector` ("#id") and binds the arrows. */
  init(selector: string, settings: TreeSettings = {}, nodes: readonly TreeNode[] = []): void {
    const style = (settings.check ?? { chkStyle: 'radio' }).chkStyle ?? 'radio';
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return;
    element.replaceChildren();
    const form = document.createElement('form');
    form.append(build(nodes, 1, style, 'dept_' + selector.slice(1)));
    element.append(form);
    // Has to be set before `arrows()` runs, since that searches inside `tree`.
    tree = element;
    for (const arrow of arrows()) {
      arrow.addEventListener('click', () => {
        const id = arrow.parentElement?.dataset.targetId;
        const target = id ? document.getElementById(id) : null;
        // A leaf's title names a target too, but no list was built for it, so its click ends here.
        if (!target) return;
        const opening = Boolean(target.hidden);
        target.hidden = !opening;
        arrow.classList.toggle(OPEN, opening);
      });
    }
  },

  /** Nests a flat id/pId list: a record whose pId names another record of the list goes under it. */
  transferDate(flat?: unknown): TreeNode[] {
    if (flat == null) return [];
    const records = (Array.isArray(flat) ? flat : [flat]) as Array<TreeNode & { pId?: unknown }>;
    // Indexing before linking lets a child precede its parent in the list. With duplicate ids the
    // last record receives the children. Keys compare by type as well, so a `pId` of '1' does not
    // find id 1.
    const byId = new Map(records.map((record) => [record.id, record]));
    const top: TreeNode[] = [];
    for (const record of records) {
      // A record naming itself as parent stays at the top; nested under itself it would be missing
      // from the result.
      const parent = record.pId !== record.id ? byId.get(record.pId as TreeNode['id']) : undefined;
      // Children are pushed onto the caller's own records, not onto copies.
      if (parent) (parent.children ??= []).push(record);
      else top.push(record);
    }
    return top;
  },

  showAll(): void {
    for (const list of wrappers()) list.hidden = false;
    for (const arrow of arrows()) arrow.classList.add(OPEN);
  },

  hideAll(): void {
    for (const list of wrappers()) list.hidden = true;
    for (const arrow of arrows()) arrow.classList.remove(OPEN);
  },

  resetList(): void {
    // Built inputs have no default check, so a reset clears the selection; lists stay open or
    // closed as they were.
    tree?.querySelector('form')?.reset();
  },

  /** The checked inputs as their value and their label's text. */
  getList(): Array<{ value: string; text: string }> {
    // Relies on `build` placing the label directly after its input. Ids come back as strings, 7 as
    // '7'.
    return Array.from(tree?.querySelectorAll<HTMLInputElement>('input:checked') ?? []).map((input) => ({
      value: input.value,
      text: input.nextElementSibling?.textContent ?? '',
    }));
  },
};
