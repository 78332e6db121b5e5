// The kit's organisms, each under its own module's name. Names of parts that
// are still being built join this list when their modules land.
export { BaziPicker } from '../pickers/BaziPicker';
export { SolarPicker } from '../pickers/SolarPicker';
export { LunarPicker } from '../pickers/LunarPicker';
export { GroupPicker } from '../pickers/GroupPicker';
export { BasicPicker } from '../pickers/BasicPicker';
export { RegionPicker } from '../pickers/RegionPicker';
export { MarkdownItem as Markdown } from '../markdown/MarkdownItem';
