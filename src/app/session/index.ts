export * from './SessionUserProvider';
export * from './sessionRules';
export { ACCESS_TOKEN_EXPIRY_KEY, ACCESS_TOKEN_KEY, getTokenStore, readAccessToken } from './tokenStore';
export { useRefreshUserInfoOnFocus } from './useRefreshUserInfoOnFocus';
