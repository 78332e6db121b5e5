// The data hooks of the features that reach the API host, and the account's
// local sign-in functions: screens import them from here. Each name is the
// owner's own function, passed on unchanged.
export { useRegion } from '../calendar/regions/useRegion';
export { useUser } from '../screens/account/useUser';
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
export { useNote } from '../screens/notes/useNote';
// useBazi, useBook, useFind, useHexagram and useXiaoLiuRen join this list with
// the birth-record, classics and tools features that own them.
