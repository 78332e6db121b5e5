import type { BasicPickerProps } from '../../components/pickers/BasicPicker';
import type { SolarPickerProps } from '../../components/pickers/SolarPicker';
import type { MembershipSheetProps } from '../../components/sheets/MembershipSheet';
import { lazySheet } from '../../app/navigation/lazySheet';

// The casting tab's sheets (the option pickers, the time picker and the guide) come with the
// chunk of the other screens, which shares their kit: the first screen draws without
// them, and they are fetched ahead once the splash has gone.
const sheets = () => import('../../app/navigation/chunks/screens');

/** A one-wheel option sheet: the category, a line of a manual casting. */
export const OptionPicker = lazySheet<BasicPickerProps<string>>('OptionPicker', () => sheets().then((m) => m.BasicPicker));
export const TimePicker = lazySheet<SolarPickerProps>('TimePicker', () => sheets().then((m) => m.SolarPicker));
export const GuideSheet = lazySheet<MembershipSheetProps>('GuideSheet', () => sheets().then((m) => m.MembershipSheet));

/** Fetches the casting tab's sheets ahead of their first opening. */
export function preloadCastingSheets(): Promise<void> {
  return Promise.all([OptionPicker.preload(), TimePicker.preload(), GuideSheet.preload()]).then(() => undefined);
}
