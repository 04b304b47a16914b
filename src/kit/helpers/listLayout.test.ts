import { fixedRowLayout } from './listLayout';

describe('fixedRowLayout', () => {
  it.each([
    ['rows alone', { row: 50 }, 0, { length: 50, offset: 0 }],
    ['rows alone, further down', { row: 50 }, 3, { length: 50, offset: 150 }],
    ['a gap between rows and a header above', { row: 60, gap: 4, head: 4 }, 0, { length: 64, offset: 4 }],
    ['the same, tenth row', { row: 60, gap: 4, head: 4 }, 9, { length: 64, offset: 4 + 9 * 64 }],
  ])('places %s', (_case, rows, index, place) => {
    expect(fixedRowLayout(rows)(null, index)).toEqual({ ...place, index });
  });
});
