import React from 'react';
import { FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fixedRowLayout } from '../helpers/listLayout';
import { sameChildren } from './ListCell';
import { longList } from './longList';

const Row = ({ label }: { label: string }) => <Text>{label}</Text>;
const Line = ({ highlighted }: { highlighted: boolean }) => <Text>{String(highlighted)}</Text>;

describe('whether a cell is drawn again', () => {
  const row = <Row label="a" />;
  it.each([
    {
      case: 'the same row and separator',
      before: [row, <Line highlighted={false} />],
      after: [<Row label="a" />, <Line highlighted={false} />],
      alike: true,
    },
    { case: 'a row with another label', before: [row], after: [<Row label="b" />], alike: false },
    {
      case: 'a separator now highlighted',
      before: [row, <Line highlighted={false} />],
      after: [row, <Line highlighted />],
      alike: false,
    },
    {
      case: 'the separator gone (now the last row)',
      before: [row, <Line highlighted={false} />],
      after: [row, undefined],
      alike: false,
    },
    {
      case: 'another component with the same props',
      before: [row],
      after: [<Line highlighted={false} />],
      alike: false,
    },
    { case: 'the same plain text', before: 'a', after: 'a', alike: true },
  ])('$case: alike $alike', ({ before, after, alike }) => {
    expect(sameChildren(before, after)).toBe(alike);
  });
});

describe('a long list', () => {
  const list = (data: string[], mark = '') => (
    <FlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <Row label={`${item}${mark}`} />}
      getItemLayout={fixedRowLayout({ row: 40 })}
      {...longList}
    />
  );
  const labels = () => screen.getAllByText(/./).map((node) => node.props.children);

  it('draws a row again when its item or what the row is drawn with changes', async () => {
    await render(list(['a', 'b']));
    await screen.rerender(list(['a', 'c']));
    expect(labels()).toEqual(['a', 'c']);
    await screen.rerender(list(['a', 'c'], '!'));
    expect(labels()).toEqual(['a!', 'c!']);
  });
});
