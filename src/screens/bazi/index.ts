// The birth-record feature: its record model, service and hook, forms, lists and screens.
export * from './baziRecordSchema';
export { BaziServices, createBaziServices, type BaziServicesApi } from './services/BaziServices';
export { useBazi, BAZI_KEYS } from './services/useBazi';
export { UserForm } from './form/UserForm';
export { BaziForm } from './form/BaziForm';
export { UserCategory } from './categories/UserCategory';
export { UserList } from './lists/UserList';
export { RecordPickerList } from './lists/RecordPickerList';
export { SearchInput } from './lists/SearchInput';
export { BaziList, RecordCreate, RecordEdit, Records } from './RecordScreens';
export { RecordCategories } from './RecordCategories';
export { BaziPan } from './BaziPan';
// The chart views (they load with the secondary screens, never at start-up).
export { BaziPanBasic } from './chart/BaziPanBasic';
export { TableRow } from './chart/TableRow';
export { BaziPanMini, BaziTiny } from './chart/CompactCharts';
export { BaziPanInfo } from './chart/BaziPanInfo';
export { BaziPanAnalysis } from './chart/BaziPanAnalysis';
export { DaYun, LiuNianList, LiuNianDetail, LiuYueList, LiuRiList, LiuShiList } from './chart/PeriodStrips';
export { FiveElementsAnalysis, ColdHeatAnalysis, HealthAnalysis } from './chart/AnalysisCards';
export { PanBanner, BasicInfo } from './chart/PanBanner';
export { StemBranchAnalysis } from './chart/StemBranchAnalysis';
export { default as CanvasOverlay } from './chart/CanvasOverlay';
