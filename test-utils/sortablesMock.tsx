import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

/**
 * The drag grid without its worklets (the Reanimated mock has none): it draws the items in
 * order, and `dragEnds` lets a test finish a drag as the grid would report it.
 */
interface GridProps<I> {
  data: I[];
  renderItem(info: { item: I; index: number }): ReactNode;
  onDragEnd?(p: { fromIndex: number; toIndex: number; data: I[] }): void;
  keyExtractor?(item: I): string;
}

export const dragEnds: ((from: number, to: number) => void)[] = [];

function Grid<I>({ data, renderItem, onDragEnd, keyExtractor }: GridProps<I>) {
  useEffect(() => {
    dragEnds.splice(0, dragEnds.length, (fromIndex, toIndex) =>
      onDragEnd?.({ fromIndex, toIndex, data }),
    );
  });
  return (
    <View>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item) : index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

const Handle = ({ children }: { children?: ReactNode }) => <>{children}</>;

export default { Grid, Handle };
