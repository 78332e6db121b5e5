import { Switch as PaperSwitch } from 'react-native-paper';

export interface SwitchAtomProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  size?: number;
  testID?: string;
}

/** The controls kit's switch, scaled by `size` on both axes. */
export function SwitchAtom({ value, onValueChange, size = 1, testID }: SwitchAtomProps) {
  return (
    <PaperSwitch
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      style={{ transform: [{ scaleX: size }, { scaleY: size }] }}
    />
  );
}
