// The report items, one component per kind of item of a report document.
export {
  BasicInfoComponent as BasicInfoItem,
  ElementScoreComponent as ElementScoreItem,
  GodsAnalysisComponent as GodsAnalysisItem,
  FormatAnalysisComponent as FormatAnalysisItem,
  MarkdownItemComponent as MarkdownItem,
  DisclaimerItemComponent as DisclaimerItem,
  BarChartComponent as BarChartItem,
  LineChartComponent as LineChartItem,
} from './basicItems';
export {
  DayunOverviewComponent as DayunOverviewItem,
  ElementInfluenceComponent as ElementInfluenceItem,
  KeyYearsComponent as KeyYearsItem,
  YearOverviewComponent as YearOverviewItem,
  MonthlyAnalysisComponent as MonthlyAnalysisItem,
  MonthOverviewComponent as MonthOverviewItem,
  DailyAnalysisComponent as DailyAnalysisItem,
  StemsPreferenceComponent as StemsPreferenceItem,
  BranchesPreferenceComponent as BranchesPreferenceItem,
} from './periodItems';
