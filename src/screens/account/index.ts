// The account screens and their building blocks, for the navigator and other features.
export { SignIn } from './signIn/SignIn';
export { EmailLogin } from './signIn/EmailLogin';
export { PhoneLogin } from './signIn/PhoneLogin';
export { AppleLogin } from './signIn/AppleLogin';
export { debounce, debounceWithImmediate, throttle } from './timing';
export { Agreement, AIDataProcessing, Privacy } from './legal/LegalScreens';
export { LegalDocument } from './legal/LegalDocument';
export { MarkdownItem, MarkdownItem as Markdown, isOpenableLink } from './legal/MarkdownItem';
export { getLegalLanguageSuffix, loadAgreement, loadLegalDocument, LEGAL_DOCUMENT_UNAVAILABLE } from './legal/legalDocument';
export { UserInfoStatus } from './UserInfoStatus';
export { USER_INFO_PRESETS, useOptimizedUserInfo } from './useOptimizedUserInfo';
export * from './useUser';
export * from './signInFlags';
export * from './smsErrors';
export { UserServices, type RefreshTokenReply } from './userServices';
export { userSchema, type AccountPerson, type UserInfo } from './userInfo';
export { getParseUserInfo, type ChartUser } from './chartUser';
export type * from './accountTypes';
