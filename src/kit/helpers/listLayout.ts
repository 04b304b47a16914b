/** The place of one row in a list, as a list's `getItemLayout` answers it. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

interface FixedRows {
  /** The height of every row. */
  row: number;
  /** What stands between two rows (a separator's height and margins); it belongs to the row above. */
  gap?: number;
  /** What stands above the first row (the list's header). */
  head?: number;
}

/**
 * `getItemLayout` for a list whose rows all have one height: the list then places and windows its
 * rows from these figures instead of measuring each one as it is drawn, which keeps long lists
 * smooth while they scroll. The list draws a separator inside the row above it, so a row's length
 * takes the gap in.
 *
 *   <FlatList getItemLayout={fixedRowLayout({ row: ROW_HEIGHT, gap: 4, head: 4 })} ... />
 */
export function fixedRowLayout({ row, gap = 0, head = 0 }: FixedRows) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number): RowLayout => ({
    length: row + gap,
    offset: head + index * (row + gap),
    index,
  });
}
