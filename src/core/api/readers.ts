// Replies and stored records pass through these, so that screens can trust their types.
// An absent or null value reads as the empty one of its kind; a value of the wrong kind throws.

type Reader<T> = (value: unknown) => T;
type Fields = Record<string, unknown>;
type Read<Readers extends Record<string, Reader<unknown>>> = { [Name in keyof Readers]: ReturnType<Readers[Name]> };

export function unusable(expected: string): never {
  throw new Error(`Unusable data: expected ${expected}`);
}

export const isAbsent = (value: unknown) => value === undefined || value === null;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fields: Reader<Fields> = (value) => (isRecord(value) ? value : unusable('a record'));

/** An id stays as the server sent it, text or number, because it is sent back. */
export const id: Reader<string | number> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : unusable('a text or number');

export const text: Reader<string> = (value) => (isAbsent(value) ? '' : String(id(value)));

/** A text that must be there. */
export const word: Reader<string> = (value) => (typeof value === 'string' && value ? value : unusable('a text'));

export const flag: Reader<boolean> = (value) =>
  !value || value === true || value === 1 ? Boolean(value) : unusable('a flag');

export const number: Reader<number> = (value) => {
  const read = Number(text(value));
  return Number.isNaN(read) ? unusable('a number') : read;
};

export const optional =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (value) =>
    isAbsent(value) ? undefined : read(value);

export const list =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read) : unusable('a list');

export const anyList = list((item) => item);

/** For a value that nothing depends on: one that cannot be read counts as absent. */
export const orEmpty =
  <T>(read: Reader<T>): Reader<T> =>
  (value) => {
    try {
      return read(value);
    } catch {
      return read(undefined);
    }
  };

/** Leaves out the items that cannot be read. */
export const readableItems =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    list(orEmpty(optional(read)))(value).filter((item) => item !== undefined);

/** Like `readableItems`, where a list without a single readable item must not pass for an empty one. */
export const listOfReadable =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) => {
    const items = readableItems(read)(value);
    return items.length > 0 || anyList(value).length === 0 ? items : unusable('a readable item');
  };

export const listOrEmpty =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) =>
    listOfReadable(read)(value ?? []);

/** Keeps the named fields and drops the rest. */
export const record =
  <Readers extends Record<string, Reader<unknown>>>(readers: Readers): Reader<Read<Readers>> =>
  (value) => {
    const source = fields(value);
    return Object.fromEntries(
      Object.entries(readers).map(([name, read]) => [name, read(source[name])]),
    ) as Read<Readers>;
  };

/** Like `record`, where a value that has none of the fields would blank a good record. */
export const filledRecord =
  <Readers extends Record<string, Reader<unknown>>>(readers: Readers): Reader<Read<Readers>> =>
  (value) =>
    Object.keys(readers).some((name) => name in fields(value)) ? record(readers)(value) : unusable('a filled record');

/** Like `filledRecord`, where a field that cannot be read counts as absent, unless that is all of them. */
export const recordOfReadable =
  <Readers extends Record<string, Reader<unknown>>>(readers: Readers): Reader<Read<Readers>> =>
  (value) => {
    const readable = Object.entries(readers)
      .map(([name, read]) => [name, orEmpty(optional(read))(fields(value)[name])])
      .filter(([, field]) => field !== undefined);
    return filledRecord(readers)(Object.fromEntries(readable));
  };
