// The kit's molecules, each under its own module's name.
export { BaseCard } from './cards';
export { Brand } from './Brand';
export { Card, CustomCard } from './cards';
export { HeaderMenu } from './HeaderMenu';
export { Image } from './Image';
export { LoadingOverlay } from './LoadingOverlay';
export { PermissionExplanation } from './PermissionExplanation';
export { RadarChart } from './RadarChart';
export { RecordCategory } from './RecordCategory';
export { ScreenshotMenu } from './screenshot/ScreenshotMenu';
export { SegmentGroup } from './SegmentGroup';
export { Watermark } from './screenshot/Watermark';
export { WheelPicker } from '../pickers/WheelPicker';
