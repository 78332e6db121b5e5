import { Switch as PaperSwitch } from 'react-native-paper';

export interface SwitchAtomProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  size?: number;
  /** Shown but not to be turned (it does not apply). */
  disabled?: boolean;
  testID?: string;
}

/** The controls kit's switch, scaled by `size` on both axes. */
export function SwitchAtom({ value, onValueChange, size = 1, disabled = false, testID }: SwitchAtomProps) {
  return (
    <PaperSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      testID={testID}
      style={{ transform: [{ scaleX: size }, { scaleY: size }] }}
    />
  );
}
