/** A value from the server or the page parameters as text: "" when it is missing or null. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
