/*
 * Checks the wording of amounts, dates and due states in English and Urdu. Translators fixed to
 * one language are passed to each function, and due states come from the real dueStateOf, so its
 * day counting is tested along with the text.
 */
import { dueStateOf } from '#/catalogue/billFacts/dueState';

import {
  dayAndMonth,
  dueStateText,
  dueStateTitle,
  groupedRupees,
  localDayAndMonth,
  monthAndFullYear,
  monthAndYear,
  rupees,
} from './billTexts';
import { applyLanguage, i18n } from './i18n';

const en = i18n.getFixedT('en');

beforeAll(async () => {
  // Loads the Urdu texts; the tests name their language each time.
  await applyLanguage('ur');
  // English is applied last and so is the current language while the tests run.
  await applyLanguage('en');
});

describe('bill texts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [4210, '4,210'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
  ])('groups %d as %s', (amount, text) => {
    expect(groupedRupees(amount)).toBe(text);
  });

  it('writes amounts, days and months as bills print them, in both languages', () => {
    const ur = i18n.getFixedT('ur');
    expect(rupees(en, 4210)).toBe('Rs 4,210');
    // The Urdu text starts with a right-to-left mark, unseen on screen but part of the comparison.
    expect(rupees(ur, 4210)).toBe('\u200F4,210 روپے');
    expect(dayAndMonth(en, '2027-01-05')).toBe('5 Jan');
    expect(dayAndMonth(ur, '2027-01-05')).toBe('5 جنوری');
    expect(monthAndYear(en, '2026-11')).toBe('Nov 26');
    expect(monthAndYear(ur, '2026-11')).toBe('نومبر 26');
    expect(monthAndFullYear(en, '2026-11')).toBe('Nov 2026');
    expect(monthAndFullYear(ur, '2026-11')).toBe('نومبر 2026');
    expect(dueStateTitle(en, { kind: 'dueIn', days: 3 })).toBe('Due in 3 days');
    // Month 0 is January. One minute before midnight, local time, must still read as the 3rd.
    expect(localDayAndMonth(en, new Date(2027, 0, 3, 23, 59).getTime())).toBe('3 Jan');
  });

  it.each(['2027-13-01', '15 Jan', ''])('leaves %j as it is rather than guess a day', (day) => {
    // Month 13, a text of another form and an empty text all come back unchanged.
    expect(dayAndMonth(en, day)).toBe(day);
  });

  // The device's day counts, not the hours left: 23:30 on the 14th is one day before the 15th.
  it.each([
    [{ dueDate: '2027-01-15' }, new Date(2027, 0, 14, 23, 30), 'due tomorrow'],
    [{ dueDate: '2027-01-15' }, new Date(2027, 0, 12, 0, 5), 'due in 3 days'],
    [{ dueDate: '2027-01-15' }, new Date(2027, 0, 15, 23, 59), 'due today'],
    [{ dueDate: '2027-01-15' }, new Date(2027, 0, 16, 0, 0), 'overdue'],
    [{ dueDate: '2027-01-15', paid: true }, new Date(2027, 0, 20), 'paid'],
    [{ dueDate: '2027-01-15', paid: false }, new Date(2026, 11, 31), 'due in 15 days'],
    [{ dueDate: '2027-03-01' }, new Date(2027, 1, 28), 'due tomorrow'],
  ])('%j on %s is %s', (facts, today, text) => {
    // Being paid outranks the date: on 20 January a paid bill due on the 15th is not overdue. From
    // 31 December to 15 January is 15 days, across the year's end.
    expect(dueStateText(en, dueStateOf(facts, today)!)).toBe(text);
  });
});
