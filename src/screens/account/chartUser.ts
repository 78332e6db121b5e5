// The chart user made from the account record lives with the shared chart helpers.
export { getParseUserInfo, type ChartUser } from '../../calendar/chartHelpers';
