// The kit's organisms, each under its own module's name. Names of parts that
// are still being built join this list when their modules land.
export { BaziPicker } from '../pickers/BaziPicker';
export { SolarPicker } from '../pickers/SolarPicker';
export { LunarPicker } from '../pickers/LunarPicker';
export { GroupPicker } from '../pickers/GroupPicker';
export { BasicPicker } from '../pickers/BasicPicker';
export { RegionPicker } from '../pickers/RegionPicker';
export { MarkdownItem as Markdown } from '../../screens/account/legal/MarkdownItem';
// Chart views of a birth record (they load with the secondary screens, never at start-up).
export { BaziPanBasic } from '../../screens/bazi/chart/BaziPanBasic';
export { TableRow } from '../../screens/bazi/chart/TableRow';
export { BaziPanMini, BaziTiny } from '../../screens/bazi/chart/CompactCharts';
export { BaziPanInfo } from '../../screens/bazi/chart/BaziPanInfo';
export { BaziPanAnalysis } from '../../screens/bazi/chart/BaziPanAnalysis';
export { DaYun, LiuNianList, LiuNianDetail, LiuYueList, LiuRiList, LiuShiList } from '../../screens/bazi/chart/PeriodStrips';
export { FiveElementsAnalysis, ColdHeatAnalysis, HealthAnalysis } from '../../screens/bazi/chart/AnalysisCards';
export { PanBanner, BasicInfo } from '../../screens/bazi/chart/PanBanner';
export { StemBranchAnalysis } from '../../screens/bazi/chart/StemBranchAnalysis';
export { default as CanvasOverlay } from '../../screens/bazi/chart/CanvasOverlay';
