/** One tile of the navigation menu, as the app reads it. */
export interface NavEntry {
  id: string;
  /** A local picture of the app ("img/…"). */
  photo: string;
  title: string;
  /** The page to open, relative to the app's root; "#" when the entry only groups others. */
  jumpPath: string;
  child: NavEntry[];
  duty: string;
  dutyName: string;
}

/** What a seed knows of the unit whose menu it adds to. */
export interface MenuUnit {
  id: string;
  kind: 'school' | 'office';
  boarding: boolean;
  /** The canteen's number, or null where the school runs none. */
  canteen: string | null;
}

/** A feature's own demo entries: adds them to a unit's seeded menu. */
export type MenuSeed = (menu: NavEntry[], unit: MenuUnit) => void;

let sequence = 0;

/** Menus are drawn afresh at every reset; ids start over so they stay the same between runs. */
export function restartIds(): void {
  sequence = 0;
}

export function entry(title: string, photo: string, jumpPath: string, duty = '', dutyName = ''): NavEntry {
  sequence += 1;
  return { id: `nav${sequence}`, photo, title, jumpPath, child: [], duty, dutyName };
}

export function group(title: string, photo: string, child: NavEntry[]): NavEntry {
  return { ...entry(title, photo, '#'), child };
}

/** The business-record form of a duty code. */
export const record = (title: string, photo: string, duty: string, dutyName: string): NavEntry =>
  entry(title, photo, `dongtai/dongtai_add.html?code=${duty}`, duty, dutyName);

/** The top-level group of that title, made at the end of the menu when it is missing. */
export function groupOf(menu: NavEntry[], title: string, photo: string): NavEntry {
  const found = menu.find((item) => item.title === title && item.jumpPath === '#');
  if (found) return found;
  const made = group(title, photo, []);
  menu.push(made);
  return made;
}
