export { Card, CustomCard, BaseCard } from './cards';
export { Image } from './Image';
export { SegmentGroup } from './SegmentGroup';
export { RadarChart } from './RadarChart';
export { LoadingOverlay } from './LoadingOverlay';
export { WheelPicker } from '../pickers/WheelPicker';
