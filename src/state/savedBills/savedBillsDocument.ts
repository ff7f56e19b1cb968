// The stored document of the saved numbers: how its text is read, which entries this version can
// use, how an older version is read, what is kept aside, and how it is written back. Pure: the
// store (savedBillsStore.ts) does every read, write and wait.
import { type BillFacts, checkedBillFacts } from '#/catalogue/billFacts/billFacts';
import { numberEntryFor } from '#/catalogue/numberEntries';
import { providerByCode } from '#/catalogue/providers';
import { normaliseReference } from '#/catalogue/referenceNumber';
import { unicodePattern } from '#/lib/unicodePattern';

import { preferenceKeys } from '../preferenceKeys';

export type BillType = 'General' | 'Industrial';

/** How many days before a bill's known due date its reminder may come. */
export const daysBeforeChoices = [1, 2, 3, 5, 7] as const;
export type DaysBefore = (typeof daysBeforeChoices)[number];

/**
 * A monthly reminder: day of the month (1–28) and the time of day; with `daysBefore`, it comes that
 * many days before the due date of a bill read, and on the day of the month until one is read.
 */
export interface Reminder {
  day: number;
  hour: number;
  minute: number;
  daysBefore?: DaysBefore;
}

export interface SavedBill {
  /** Stable for the life of the entry and unique in the list. */
  id: string;
  code: string;
  /** Null where the provider offers no choice of bill type (and for a whole-page provider). */
  billType: BillType | null;
  /** The normalised number, as it goes into the bill address; null for a whole-page provider. */
  number: string | null;
  name: string;
  /** Milliseconds since the epoch; the list is newest first. */
  savedAt: number;
  reminder: Reminder | null;
  /** The latest month read from the bill's page; absent until one is read. */
  lastBill?: LastBill;
}

/** A month's facts as the store keeps them, with when they were read (milliseconds since the epoch). */
export type LastBill = BillFacts & { readAt: number };

/** A number with its bill type, or for a whole-page provider the provider alone. */
export type SaveInput =
  | { code: string; billType: BillType | null; number: string; name: string }
  | { code: string; billType?: undefined; number?: undefined; name: string };

export const defaultBillName = 'My bill';
export const billNameMaxLength = 30;

const documentVersion = 2;
/** Versions this one reads as they are; the next write stores them as the current one. */
const readableVersions: readonly unknown[] = [1, 2];
// Beyond "savedBills.corrupt", further unreadable values go to ".2", ".3"… so none is overwritten.
const corruptSlots = 20;

export type JsonObject = Record<string, unknown>;

/** The stored document: its entries as stored (usable or not) and any other fields it carries. */
export interface StoredDocument {
  extras: JsonObject;
  entries: unknown[];
}

export type ReadResult =
  | { kind: 'document'; document: StoredDocument }
  // A value this version cannot read: kept aside before a new list replaces it.
  | { kind: 'unreadable'; text: string }
  // Written by a later version of the app: listed as nothing, and never written over.
  | { kind: 'later'; version: number };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIntegerIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** The stored facts with only the known fields, or null when they cannot be read. */
export function lastBillFrom(value: unknown): LastBill | null {
  const facts = checkedBillFacts(value);
  if (facts === null) return null;
  const { readAt } = value as { readAt?: unknown };
  if (typeof readAt !== 'number' || !Number.isFinite(readAt) || readAt < 0) return null;
  return { ...facts, readAt };
}

const isDaysBefore = (value: unknown): value is DaysBefore =>
  (daysBeforeChoices as readonly unknown[]).includes(value);

export function isValidReminder(value: unknown): value is Reminder {
  return (
    isObject(value) &&
    isIntegerIn(value.day, 1, 28) &&
    isIntegerIn(value.hour, 0, 23) &&
    isIntegerIn(value.minute, 0, 59) &&
    (value.daysBefore === undefined || isDaysBefore(value.daysBefore))
  );
}

/** The reminder's own fields, as stored and as read: nothing else an entry carries goes with it. */
export function reminderFields(reminder: Reminder): Reminder {
  const { day, hour, minute, daysBefore } = reminder;
  return daysBefore === undefined ? { day, hour, minute } : { day, hour, minute, daysBefore };
}

/** A stored reminder as this version reads it; an unknown choice of days keeps the monthly day. */
function reminderFrom(value: unknown): Reminder | null {
  if (isValidReminder(value)) return reminderFields(value);
  if (!isObject(value) || value.daysBefore === undefined) return null;
  const { daysBefore: _unknown, ...monthly } = value;
  return isValidReminder(monthly) ? reminderFields(monthly) : null;
}

/** Whether `billType` fits provider `code`: a type where there is a choice, null where there is none. */
function billTypeFits(code: string, billType: unknown): billType is BillType | null {
  const entry = numberEntryFor(code);
  if (entry === undefined) return false;
  if (entry.provider.industrialBillUrl === undefined) return billType === null;
  return billType === 'General' || billType === 'Industrial';
}

function isUsableNumber(code: string, number: unknown): number is string {
  const entry = numberEntryFor(code);
  if (entry === undefined || typeof number !== 'string') return false;
  const normalised = normaliseReference(number, entry.kind);
  return normalised.ok && normalised.number === number;
}

function isWholePage(code: string): boolean {
  return providerByCode(code)?.entry === 'wholePage';
}

/** What an entry points at: a number with its type, or a whole-page provider with neither. */
function targetFrom(
  code: string,
  billType: unknown,
  number: unknown,
): { billType: BillType | null; number: string | null } | null {
  if (isWholePage(code)) {
    return billType === undefined && number === undefined ? { billType: null, number: null } : null;
  }
  return billTypeFits(code, billType) && isUsableNumber(code, number) ? { billType, number } : null;
}

/** The bill a stored entry describes, or null when this version cannot use it. */
export function billFrom(value: unknown): SavedBill | null {
  if (!isObject(value)) return null;
  const { id, code, billType, number, name, savedAt, reminder, lastBill } = value;
  if (typeof id !== 'string' || id === '' || typeof code !== 'string') return null;
  const target = targetFrom(code, billType, number);
  if (target === null) return null;
  if (typeof name !== 'string' || typeof savedAt !== 'number' || !Number.isFinite(savedAt))
    return null;
  // A reminder or facts that cannot be read are dropped from view; the bill itself stays usable.
  const facts = target.number === null ? null : lastBillFrom(lastBill);
  return {
    id,
    code,
    ...target,
    name,
    savedAt,
    reminder: reminderFrom(reminder),
    ...(facts === null ? {} : { lastBill: facts }),
  };
}

/** The stored text (null: nothing stored yet) as a document, or why it cannot be one. */
export function readDocument(text: string | null): ReadResult {
  if (text === null) return { kind: 'document', document: { extras: {}, entries: [] } };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  if (
    isObject(parsed) &&
    typeof parsed.version === 'number' &&
    Number.isInteger(parsed.version) &&
    parsed.version > documentVersion
  ) {
    return { kind: 'later', version: parsed.version };
  }
  if (
    !isObject(parsed) ||
    !readableVersions.includes(parsed.version) ||
    !Array.isArray(parsed.bills)
  ) {
    return { kind: 'unreadable', text };
  }
  const { version: _version, bills, ...extras } = parsed;
  return { kind: 'document', document: { extras, entries: bills } };
}

/** The text stored for a document: always the current version, its other fields kept. */
export function documentText(document: StoredDocument): string {
  return JSON.stringify({ ...document.extras, version: documentVersion, bills: document.entries });
}

/** The keys an unreadable value may be kept aside under, in the order they are tried. */
export function keptAsideKeys(): string[] {
  return Array.from({ length: corruptSlots }, (_, index) =>
    index === 0
      ? preferenceKeys.corruptSavedBills
      : `${preferenceKeys.corruptSavedBills}.${index + 1}`,
  );
}

export interface Usable {
  bill: SavedBill;
  /** Position among the stored entries. */
  index: number;
}

/** The usable entries, first come first kept where two claim one id. */
export function usableEntries(entries: readonly unknown[]): Usable[] {
  const seen = new Set<string>();
  const usable: Usable[] = [];
  entries.forEach((value, index) => {
    const bill = billFrom(value);
    if (bill === null || seen.has(bill.id)) return;
    seen.add(bill.id);
    usable.push({ bill, index });
  });
  return usable;
}

export function newestFirst(usable: readonly Usable[]): SavedBill[] {
  // Stored order breaks ties: a new entry goes to the front.
  return [...usable]
    .sort((a, b) => b.bill.savedAt - a.bill.savedAt || a.index - b.index)
    .map((u) => u.bill);
}

/**
 * The bills with one for each provider, bill type and number: of one number stored under two ids
 * (an older version's doing, or a restored copy), the first, newest, is shown, and both stay stored.
 * Bills with no number (whole pages) are each their own.
 */
export function oneForEachNumber(bills: readonly SavedBill[]): SavedBill[] {
  const seen = new Set<string>();
  return bills.filter((bill) => {
    if (bill.number === null) return true;
    const key = `${bill.code}\u0000${bill.billType ?? ''}\u0000${bill.number}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// Embeddings, overrides and isolates: stored, they would turn the row's text around.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;
// Nothing a reader sees: white space, format marks (zero-width spaces and joiners, direction
// marks) and marks with no letter to sit on.
const invisibleOnly = unicodePattern(String.raw`^[\s\p{Cf}\p{Mn}\p{Me}]*$`, 'u');

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const SegmenterClass = (
  Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter }
).Segmenter;
const graphemes: Segmenter | null = SegmenterClass
  ? new SegmenterClass(undefined, { granularity: 'grapheme' })
  : null;

/**
 * The text's characters as a reader counts them: grapheme clusters where the engine has a
 * segmenter; otherwise code points, with combining marks, skin tones and joined emoji kept whole.
 */
function charactersOf(text: string): string[] {
  if (graphemes) return Array.from(graphemes.segment(text), (part) => part.segment);
  const characters: string[] = [];
  for (const point of text) {
    const previous = characters.at(-1);
    const attaches =
      previous !== undefined &&
      (/^[\p{M}\u200D\u{1F3FB}-\u{1F3FF}]$/u.test(point) || previous.endsWith('\u200D'));
    if (attaches) characters[characters.length - 1] = previous + point;
    else characters.push(point);
  }
  return characters;
}

/**
 * The name as saved: no direction controls, trimmed, at most 30 characters (whole characters as a
 * reader sees them), "My bill" when empty or made only of invisible marks.
 */
export function savedBillName(typed: string): string {
  const name = charactersOf(typed.replace(bidiControls, '').trim())
    .slice(0, billNameMaxLength)
    .join('')
    .trim();
  return invisibleOnly().test(name) ? defaultBillName : name;
}

export type CheckedTarget =
  { ok: true; billType: BillType | null; number: string | null } | { ok: false; error: Error };

/** What a save points at, normalised, or why it cannot be saved. */
export function checkedTarget(input: SaveInput): CheckedTarget {
  const fail = (message: string): CheckedTarget => ({ ok: false, error: new Error(message) });
  if (isWholePage(input.code)) {
    if (input.number !== undefined || input.billType !== undefined)
      return fail(`${input.code} takes no reference number`);
    return { ok: true, billType: null, number: null };
  }
  const entry = numberEntryFor(input.code);
  if (entry === undefined || input.number === undefined)
    return fail(`${input.code} is not a provider that can be saved this way`);
  if (!billTypeFits(input.code, input.billType))
    return fail(`${input.code} has no bill type ${String(input.billType)}`);
  const normalised = normaliseReference(input.number, entry.kind);
  if (!normalised.ok) return fail(`Not a ${input.code} reference number`);
  return { ok: true, billType: input.billType ?? null, number: normalised.number };
}

/** A new entry as stored: a whole-page provider's has no number and no bill type. */
export function storedForm(bill: SavedBill): JsonObject {
  if (bill.number !== null) return { ...bill };
  const { number: _number, billType: _billType, ...rest } = bill;
  return rest;
}
