import type { FrameLocator, Locator } from '@playwright/test';

/** A home or menu tile by its title. */
export const tile = (frame: FrameLocator, title: string): Locator =>
  frame.locator('.tile', { hasText: title });

/** A chooser's row by its label. */
export const chooserRow = (frame: FrameLocator, label: string): Locator =>
  frame.locator('.chooser-row', { hasText: label });

/** A list's first row. */
export const firstRow = (list: FrameLocator): Locator => list.locator('.list-row').first();

/** A detail page's field row by its label. */
export const fieldRow = (detail: FrameLocator, label: string): Locator =>
  detail.locator('#fields .detail-row', { hasText: label });

/** The form row holding the control with that id. */
export const rowOf = (frame: FrameLocator, id: string): Locator =>
  frame.locator('.form-row', { has: frame.locator('#' + id) });
