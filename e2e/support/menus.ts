import type { FrameLocator } from '@playwright/test';
import { tile } from './locators';

/** From the staff home: the group's tile, then the entry's tile on the menu it opens. */
export async function openMenuEntry(
  view: (id: string) => FrameLocator,
  main: FrameLocator,
  group: string,
  entry: string,
): Promise<void> {
  await tile(main, group).click();
  await tile(view('menu'), entry).click();
}
