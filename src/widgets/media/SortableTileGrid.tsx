import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { sz } from '../../style/size';

export interface SortableTileGridProps {
  testID: string;
  pictures: readonly string[];
  renderTile(name: string, index: number): ReactNode;
  /** Drawn last and kept there, or null when there is no room. */
  addTile: ReactNode;
  onMove(from: number, to: number): void;
}

const ADD = '\u0000add';
const COLUMNS = 4;

/** The tiles on a drag grid: a long press lifts a picture; the add tile has a fixed place. */
export default function SortableTileGrid({
  testID,
  pictures,
  renderTile,
  addTile,
  onMove,
}: SortableTileGridProps) {
  const data = addTile ? [...pictures, ADD] : [...pictures];
  return (
    <View testID={testID}>
      <Sortable.Grid
        data={data}
        columns={COLUMNS}
        rowGap={sz(20)}
        columnGap={sz(20)}
        customHandle
        keyExtractor={(item) => item}
        renderItem={({ item, index }) =>
          item === ADD ? (
            <Sortable.Handle mode="fixed-order">{addTile}</Sortable.Handle>
          ) : (
            <Sortable.Handle style={styles.handle}>{renderTile(item, index)}</Sortable.Handle>
          )
        }
        onDragEnd={({ fromIndex, toIndex }) => onMove(fromIndex, toIndex)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ handle: { alignSelf: 'flex-start' } });
