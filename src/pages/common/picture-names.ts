import { text } from './text';

/** Stored picture names of a record: a list, or a text of names separated by commas; empty names dropped. */
export function pictureNames(value: unknown): string[] {
  const all = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return all.map((name) => name.trim()).filter((name) => name !== '');
}
