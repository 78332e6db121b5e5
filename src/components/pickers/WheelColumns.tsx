import { View } from 'react-native';

import type { WheelState } from './solarDate';
import { WheelPicker } from './WheelPicker';

export interface WheelColumnsProps {
  wheels: WheelState;
  height: number;
  /** Called with the column and the row index the wheel came to rest on. */
  onTurn: (column: number, index: number) => void;
  /** Each wheel's test id is this followed by `-<column>`. */
  testID: string;
  /** The text shown for an entry of a column (the entry itself by default). */
  shown?: (column: number, entry: string) => string;
}

/** The date pickers' wheels side by side, one per column of the wheel state. */
export function WheelColumns({ wheels, height, onTurn, testID, shown }: WheelColumnsProps) {
  return (
    <View style={{ flexDirection: 'row', height }}>
      {wheels.columns.map((column, c) => (
        <WheelPicker
          key={c}
          testID={`${testID}-${c}`}
          dataSource={shown ? column.map((entry) => shown(c, entry)) : column}
          selectedIndex={wheels.indices[c]}
          wrapperHeight={height}
          onValueChange={(_row, index) => onTurn(c, index)}
        />
      ))}
    </View>
  );
}
