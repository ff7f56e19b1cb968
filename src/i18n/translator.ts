import type { Texts } from './en';
import type { Language } from './language';

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Leaf = LeafKeys<Texts>;

/** A text's dotted path in the tables; a plural's, without its `_one` / `_other`. */
export type TextKey =
  Leaf | (Leaf extends infer K ? (K extends `${infer B}_${'one' | 'other'}` ? B : never) : never);

/** What fills a text's `{{name}}` places; `count` also picks a plural's form. */
export type TextValues = Readonly<Record<string, string | number | undefined>> & {
  /** Looks the text up in this language instead of the one shown. */
  lng?: Language;
};

export type TFunction = (key: TextKey, values?: TextValues) => string;

type Table = { readonly [key: string]: string | Table };

function lookUp(table: Table | undefined, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  // An empty text counts as missing, so the English one shows rather than nothing.
  return typeof node === 'string' && node !== '' ? node : undefined;
}

const places = /\{\{\s*(\w+)\s*\}\}/g;

/** A value given as undefined empties its place; a value not given leaves the place showing. */
function fillIn(text: string, values: TextValues | undefined): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(places, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name] ?? '') : place,
  );
}

// Both languages have one form for exactly 1 and another for every other number.
const pluralForm = (count: number) => (count === 1 ? 'one' : 'other');

/**
 * The text of `key` in `language` with `values` filled in: the English one where that language has
 * none (or is not loaded), and the key itself where neither has it.
 */
export function translate(
  tables: Partial<Record<Language, Texts>>,
  language: Language,
  key: string,
  values?: TextValues,
): string {
  const shownIn = values?.lng ?? language;
  const count = values?.count;
  const keys = typeof count === 'number' ? [`${key}_${pluralForm(count)}`, key] : [key];
  for (const table of [tables[shownIn], tables.en]) {
    for (const candidate of keys) {
      const text = lookUp(table as Table | undefined, candidate);
      if (text !== undefined) return fillIn(text, values);
    }
  }
  return key;
}
