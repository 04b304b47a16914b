import React, { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

type Props = Record<string, unknown>;

const sameProps = (before: Props, after: Props) => {
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
};

const sameChild = (before: ReactNode, after: ReactNode) =>
  isValidElement(before) && isValidElement(after)
    ? before.type === after.type &&
      before.key === after.key &&
      sameProps(before.props as Props, after.props as Props)
    : Object.is(before, after);

const listOf = (children: ReactNode): ReactNode[] => (Array.isArray(children) ? children : [children]);

/** Two renderings of a cell's children (its row, its separator) are alike child by child. */
export function sameChildren(before: ReactNode, after: ReactNode): boolean {
  const was = listOf(before);
  const is = listOf(after);
  return was.length === is.length && was.every((child, at) => sameChild(child, is[at]));
}

// The list hands each cell a new focus handler on every render, one that only ever tells the
// list that this same cell took focus, so it is left out of the comparison.
const sameCell = (before: CellRendererProps<unknown>, after: CellRendererProps<unknown>) =>
  before.cellKey === after.cellKey &&
  before.index === after.index &&
  before.item === after.item &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameChildren(before.children, after.children);

/**
 * The wrapper of one row of a long list (`CellRendererComponent`). A list renders every row it
 * holds each time it takes in more; a row whose item and rendering are unchanged is left as it is.
 */
export const ListCell = memo(function ListCell({
  style,
  onFocusCapture,
  onLayout,
  children,
}: CellRendererProps<unknown>) {
  // The phone's and the browser's views both take a focus handler that React Native's types omit.
  const handlers = { onFocusCapture, onLayout };
  return (
    <View style={style} {...handlers}>
      {children}
    </View>
  );
}, sameCell);
