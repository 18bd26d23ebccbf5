import type { FastifyRequest } from 'fastify';

/** A JSON object (not an array). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The fields of a request's JSON body; none when the body is no object. */
export const fieldsOf = (request: FastifyRequest): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {};

/** A field as text: "" when it is missing or null. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The stored names of up to three photo slots, empty slots left out. */
export function photoNames(value: unknown): string[] {
  return (Array.isArray(value) ? value : [])
    .slice(0, 3)
    .map(text)
    .filter((name) => name !== '');
}

/** The message of the first required text left blank (spaces only count as blank), if any. */
export function firstBlank(
  fields: Record<string, unknown>,
  required: readonly (readonly [field: string, message: string])[],
): string | undefined {
  return required.find(([field]) => text(fields[field]).trim() === '')?.[1];
}
