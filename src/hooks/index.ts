// The data hooks of the features that reach the API host, and the account's
// local sign-in functions: screens import them from here. Each name is the
// owner's own function, passed on unchanged.
export { useRegion } from '../calendar/regions/useRegion';
export { useUser } from '../screens/account/useUser';
export { useBook } from '../books/useBook';
export {
  clearCachedEmail,
  clearCachedPhoneNumber,
  clearVerificationCountdown,
  getCachedEmail,
  getCachedPhoneNumber,
  getLastLoginMethod,
  getVerificationCountdownEndTime,
  setCachedEmail,
  setCachedPhoneNumber,
  setLastLoginMethod,
  setVerificationCountdownEndTime,
} from '../screens/account/signInFlags';
export { useBazi } from '../screens/bazi/services/useBazi';
export { useNote } from '../screens/notes/useNote';
export { useFind } from '../screens/notes/tools/useFind';
export { useHexagram } from '../screens/notes/tools/hexagram';
export { useXiaoLiuRen } from '../screens/notes/tools/xiaoLiuRen';
