import React, { type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

interface StripProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A short sideways row of Home, every item drawn: these rows hold a handful of items, which a
 * virtualized list would only measure and window at a far greater cost than drawing them.
 */
export function Strip<T>({ data, keyOf, renderItem, contentContainerStyle }: StripProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {data.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
      ))}
    </ScrollView>
  );
}
