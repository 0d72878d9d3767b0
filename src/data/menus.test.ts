/*
 * Checks the menu tables for entries that are unique, named and drawn from the picture catalogue.
 * All three share the first group of tests; the second covers only the two whose entries have
 * pages.
 */
import { IMAGE } from '@/theme/IMAGE';
import { dashboard, drawerList, social } from './menus';

const pictures = Object.values(IMAGE);
/**
 * A Set drops repeats, so a smaller size means two values were equal.
 */
const distinct = (values: readonly unknown[]) => new Set(values).size === values.length;

const tables = [
  ['dashboard', dashboard],
  ['drawerList', drawerList],
  ['social', social],
] as const;

describe.each(tables)('%s', (_, table) => {
  it('draws every entry with a picture of the catalogue, no two alike', () => {
    table.forEach((entry) => expect(pictures).toContain(entry.icon));
    expect(distinct(table.map((entry) => entry.icon))).toBe(true);
  });

  // The name is what a screen shows and a screen reader says.
  it('names every entry in Persian, no two alike', () => {
    table.forEach(({ name }) => {
      expect(name.trim()).not.toBe('');
      // Rejects Latin letters only; spaces and signs such as "/" may appear.
      expect(name).not.toMatch(/[A-Za-z]/);
    });
    expect(distinct(table.map((entry) => entry.name))).toBe(true);
  });

  // Uniqueness is all that holds for every table: `social` runs 0, 1, 2, 4, so its ids are not
  // positions.
  it('keys every entry by an id of its own', () => {
    expect(distinct(table.map((entry) => entry.id))).toBe(true);
  });
});

describe.each([
  ['dashboard', dashboard],
  ['drawerList', drawerList],
] as const)('%s', (_, table) => {
  it('numbers its entries by their position, and sends no two to one page', () => {
    table.forEach((entry, position) => expect(entry.id).toBe(position));
    expect(distinct(table.map((entry) => entry.page))).toBe(true);
  });
});
