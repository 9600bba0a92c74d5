import { array, mixed, type Schema, type ValidateOptions } from 'yup';

// The building blocks of the records' schemas. Every answer is checked strictly: a value is
// never turned into another type (a number sent as text stays text and fails a number field),
// fields the app does not read pass through untouched, and a required field is one the app reads.

/** Checks that leave the value exactly as it came. */
export const STRICT = { strict: true, abortEarly: true } as const;

/** What the request path needs of a schema: a check that hands back the value as a `T`. */
export interface AnswerSchema<T> {
  validateSync(value: unknown, options?: ValidateOptions): T;
}

/**
 * Ties a schema to the record type the app reads: it compiles only while every value the schema
 * lets through is a `T`, so the type can never promise a field that goes unchecked.
 */
export function schemaOf<T>() {
  return <S extends AnswerSchema<T>>(schema: S): S => schema;
}

/** A value of either primitive type, kept as the server sent it (catalogue ids, a season subscription's id). */
export function numberOrText<T extends number | string = number | string>() {
  return mixed<T>((value): value is T => typeof value === 'number' || typeof value === 'string');
}

/** An object keyed by free texts, each value fitting `entry` (a scoring method's stages, a heat map). */
export function recordOf<T>(entry: Schema<T>) {
  return mixed<Record<string, T>>(
    (value): value is Record<string, T> =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.values(value).every((item) => entry.isValidSync(item, STRICT)),
  );
}

/** A list whose every entry must fit (lists inside a record). */
export function listOf<T>(entry: Schema<T>) {
  return array(entry).defined();
}

/** The empty text a read answers when there is nothing, or the record. */
export function recordOrEmpty<T extends {}>(record: Schema<T>) {
  // The record's own check runs inside, so that a mismatch names the record's field, not the whole.
  return mixed<T | ''>()
    .test(
      'recordOrEmpty',
      'a record or the empty text',
      (value) => value === '' || !!record.validateSync(value, STRICT),
    )
    .defined();
}

/** The answer of a write whose answer nothing reads: any body, a malformed one included. */
export const anyAnswer = mixed<string | number | boolean | object>().nullable();
