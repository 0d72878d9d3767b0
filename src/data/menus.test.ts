/*
 * Pins the hand-written menu tables: their ids and order, the pages they name, and that their
 * entries carry a picture and a name.
 */
import { dashboard, drawerList, social } from './menus';

describe('menu tables', () => {
  it('lists the fifteen grid services with ids equal to their positions', () => {
    expect(dashboard).toHaveLength(15);
    // Ids run from 0 to 14 along the grid, so moving or inserting a row means renumbering those
    // after it.
    dashboard.forEach((entry, position) => expect(entry.id).toBe(position));
    expect(dashboard[0].name).toBe('شارژ موبایل');
  });

  it('lets exactly the eight services with a screen open one', () => {
    // filter keeps table order, so this checks the sequence as well as the set; Insurance, at id
    // 7, drops out between Demand and Charity.
    expect(dashboard.filter((entry) => entry.show).map((entry) => entry.page)).toEqual([
      'SimCharge',
      'Receipt',
      'Internet',
      'Transaction',
      'CardToCard',
      'Balance',
      'Demand',
      'Charity',
    ]);
  });

  it('orders the side menu rows by id, ending with help', () => {
    expect(drawerList.map(({ id, page }) => [id, page])).toEqual([
      [0, 'Account'],
      [1, 'Update'],
      [2, 'Referral'],
      [3, 'Support'],
      [4, 'About'],
      [5, 'Help'],
    ]);
  });

  it('numbers the social marks 0, 1, 2 and 4', () => {
    expect(social.map((entry) => entry.id)).toEqual([0, 1, 2, 4]);
  });

  it.each([
    ['dashboard', dashboard],
    ['drawerList', drawerList],
    ['social', social],
  ] as const)('gives every %s entry a picture and a name', (_, table) => {
    for (const entry of table) {
      expect(entry.icon).toBeTruthy();
      // Trimming first makes a name of blanks alone fail too.
      expect(entry.name.trim()).not.toBe('');
    }
  });
});
