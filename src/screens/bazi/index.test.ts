/*
 * Checks that the feature index hands out each listed component as the very object its own module
 * exports. Every table row pairs an exported name with a function that requires the defining
 * module, and the one test body looks the name up on the index namespace and compares the two by
 * identity. A renamed, dropped or wrongly wired export therefore fails under its own name.
 */
import * as bazi from './index';

describe('the birth-record feature index', () => {
  // LiuNianDetail is required from PeriodGrids here while the index takes it from PeriodStrips, so
  // its row passes only if both modules give out the same object.
  it.each([
    ['UserForm', () => require('./form/UserForm').UserForm],
    ['BaziForm', () => require('./form/BaziForm').BaziForm],
    ['UserCategory', () => require('./categories/UserCategory').UserCategory],
    ['UserList', () => require('./lists/UserList').UserList],
    ['Records', () => require('./RecordScreens').Records],
    ['BaziPan', () => require('./BaziPan').BaziPan],
    ['BaziPanBasic', () => require('./chart/BaziPanBasic').BaziPanBasic],
    ['TableRow', () => require('./chart/TableRow').TableRow],
    ['BaziPanMini', () => require('./chart/CompactCharts').BaziPanMini],
    ['BaziTiny', () => require('./chart/CompactCharts').BaziTiny],
    ['BaziPanInfo', () => require('./chart/BaziPanInfo').BaziPanInfo],
    ['BaziPanAnalysis', () => require('./chart/BaziPanAnalysis').BaziPanAnalysis],
    ['DaYun', () => require('./chart/PeriodStrips').DaYun],
    ['LiuNianList', () => require('./chart/PeriodStrips').LiuNianList],
    ['LiuYueList', () => require('./chart/PeriodStrips').LiuYueList],
    ['LiuRiList', () => require('./chart/PeriodStrips').LiuRiList],
    ['LiuShiList', () => require('./chart/PeriodStrips').LiuShiList],
    ['LiuNianDetail', () => require('./chart/PeriodGrids').LiuNianDetail],
    ['FiveElementsAnalysis', () => require('./chart/AnalysisCards').FiveElementsAnalysis],
    ['ColdHeatAnalysis', () => require('./chart/AnalysisCards').ColdHeatAnalysis],
    ['HealthAnalysis', () => require('./chart/AnalysisCards').HealthAnalysis],
    ['PanBanner', () => require('./chart/PanBanner').PanBanner],
    ['BasicInfo', () => require('./chart/PanBanner').BasicInfo],
    ['StemBranchAnalysis', () => require('./chart/StemBranchAnalysis').StemBranchAnalysis],
    ['CanvasOverlay', () => require('./chart/CanvasOverlay').default],
  ])('%s is its own module’s component', (name, own) => {
    const exported = (bazi as Record<string, unknown>)[name];
    // Without this check a name absent from both sides would pass, since undefined is identical to
    // undefined.
    expect(exported).toBeDefined();
    expect(exported).toBe(own());
  });
});
