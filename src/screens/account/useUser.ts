/*
 * Wraps the account service calls in React Query: two queries that read records by key, and a hook
 * that bundles one mutation per account action. A call goes from a screen through the mutation to
 * UserServices, and the reply comes back unchanged for the caller to test. A refusal by the server
 * is a normal reply with a non-zero `error`, so it lands in onSuccess; onError sees thrown
 * failures such as an HTTP error status. Log lines pass through two small tag helpers, which keep
 * reply bodies and tokens out of the log.
 */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type {
  BindAppleFields,
  ChangeEmailFields,
  ChangePhoneFields,
  SendEmailCodeFields,
  SendSmsFields,
  SignInFields,
  UpdateUserFields,
} from './accountTypes';
import {
  canModifyBirthday,
  clearCachedEmail,
  clearCachedPhoneNumber,
  clearVerificationCountdown,
  getBirthdayModifyInfo,
  getCachedEmail,
  getCachedPhoneNumber,
  getCameraPermissionExplainShown,
  getLastLoginMethod,
  getVerificationCountdownEndTime,
  incrementBirthdayModifyCount,
  setCachedEmail,
  setCachedPhoneNumber,
  setCameraPermissionExplainShown,
  setLastLoginMethod,
  setVerificationCountdownEndTime,
} from './signInFlags';
import { UserServices } from './userServices';

/**
 * The token is part of the key, so another sign-in gets its own cache entry instead of the
 * previous user's record. Null and undefined hash to the same key.
 */
export const fetchUserInfoKey = (token: string | null | undefined) => ['fetchUserInfo', token] as const;
export const fetchOneUserKey = (id: number) => ['fetchOneUser', id] as const;

/** A short text for a failure log line: its name and status, never its body. */
function failureTag(error: unknown): string {
  // An HTTP error carries a `response`, so a 503 logs as "HTTPError 503"; an error without a
  // response logs its name alone.
  if (error instanceof Error) {
    const status = (error as { response?: { status?: unknown } }).response?.status;
    return typeof status === 'number' ? `${error.name} ${status}` : error.name;
  }
  // A thrown value that is not an Error logs only its type: a thrown string gives "string", not
  // its text.
  return typeof error;
}

/** A reply's outcome for a log line; replies may hold the user record or a token. */
function replyTag(reply: unknown): string {
  // Tolerates a null reply, which logs as "error=undefined"; a refused request logs as "error=1".
  const error = (reply as { error?: unknown } | null)?.error;
  return `error=${String(error)}`;
}

/** The query of the signed-in user's record; runs while `token` is non-empty. */
export function useFetchUserInfoQuery(token?: string | null) {
  // The token serves as cache key and on-switch only and is not handed to the request. With
  // staleTime 0 the cached record counts as stale as soon as it arrives.
  return useQuery({
    queryKey: fetchUserInfoKey(token),
    queryFn: () => UserServices.getUserInfo(),
    enabled: typeof token === 'string' && token !== '',
    staleTime: 0,
  });
}

/**
 * Id 0 is a valid id and runs; a negative id, or NaN, leaves the query disabled, so a caller
 * without a person can pass -1.
 */
export function useFetchOneQuery(id: number) {
  return useQuery({
    queryKey: fetchOneUserKey(id),
    // fetchOne checks the reply against the person schema, so a record of the wrong shape shows up
    // as a query error, not as partial data.
    queryFn: () => UserServices.fetchOne(id),
    enabled: id >= 0,
  });
}

/**
 * The account mutations and queries. Each call makes its own mutation
 * objects; nothing here writes or invalidates a cached query: callers store
 * what a reply changes in the session themselves.
 */
export function useUser() {
  // Needs a QueryClientProvider above the calling component; without one this throws.
  const queryClient = useQueryClient();

  // Matches by key prefix: ['fetchUserInfo'] reaches the entry of whichever token is cached. The
  // callback keeps its identity while the client stays the same, so effects may depend on it.
  const invalidateQuery = useCallback((queryKey: QueryKey) => queryClient.invalidateQueries({ queryKey }), [queryClient]);

  // `retry: false` holds for React Query only. The HTTP client below has its own retry rule, which
  // UserServices switches off for phone sign-ins.
  const signInMutation = useMutation({
    mutationFn: (fields: SignInFields) => UserServices.signIn(fields),
    retry: false,
    onSuccess: (reply) => console.log(`[auth] Login response received (${replyTag(reply)})`),
    onError: (error) => console.warn(`[auth] Login request failed (${failureTag(error)})`),
  });

  const sendEmailCodeMutation = useMutation({
    mutationFn: (fields: SendEmailCodeFields) => UserServices.sendEmailCode(fields),
    onSuccess: (reply) => console.log(`[auth] sendEmailCode response received (${replyTag(reply)})`),
    onError: (error) => console.warn(`[auth] sendEmailCode request failed (${failureTag(error)})`),
  });

  // Rejects with an SmsSendError, whose `kind` tells the caller what to show. A second send while
  // one is in flight fails at once as 'pending', even when it comes from another component,
  // because the flag lives in the service module.
  const sendSmsMutation = useMutation({
    mutationFn: (fields: SendSmsFields) => UserServices.sendSms(fields),
    retry: false,
  });

  const updateUserMutation = useMutation({
    mutationFn: (fields: UpdateUserFields) => UserServices.updateUser(fields),
    onSuccess: (reply) => console.log(`updateUser success (${replyTag(reply)})`),
    onError: (error) => console.warn(`updateUser error (${failureTag(error)})`),
  });

  const changePhoneMutation = useMutation({
    mutationFn: (fields: ChangePhoneFields) => UserServices.changePhone(fields),
    retry: false,
    onSuccess: (reply) => console.log(`[auth] changePhone response received (${replyTag(reply)})`),
    onError: (error) => console.warn(`[auth] changePhone request failed (${failureTag(error)})`),
  });

  const changeEmailMutation = useMutation({
    mutationFn: (fields: ChangeEmailFields) => UserServices.changeEmail(fields),
    onSuccess: (reply) => console.log(`[auth] changeEmail response received (${replyTag(reply)})`),
    onError: (error) => console.warn(`[auth] changeEmail request failed (${failureTag(error)})`),
  });

  // No onError here: a failed refresh leaves no log line from this hook and reaches the caller
  // through the mutation's error or the rejected mutateAsync.
  const refreshTokenMutation = useMutation({
    mutationFn: () => UserServices.refreshToken(),
    onSuccess: (reply) => console.log(`[auth] refreshToken response received (${replyTag(reply)})`),
  });

  // The same request as useFetchUserInfoQuery, but run on demand; its reply does not fill that
  // query's cache entry.
  const getUserInfoMutation = useMutation({
    mutationFn: () => UserServices.getUserInfo(),
    onSuccess: (reply) => console.log(`[auth] getUserInfo response received (${replyTag(reply)})`),
  });

  const checkUserBindMutation = useMutation({
    mutationFn: () => UserServices.checkUserBind(),
    onSuccess: (reply) => console.log(`[auth] checkUserBind response received (${replyTag(reply)})`),
  });

  const bindAppleMutation = useMutation({
    // The service puts `bind_type: 0` in front of the fields, so a value given by the caller wins.
    mutationFn: (fields: BindAppleFields) => UserServices.bindApple(fields),
    onSuccess: (reply) => console.log(`[auth] bindApple response received (${replyTag(reply)})`),
  });

  const deleteAccountMutation = useMutation({
    // An accepted closing (error 0) also clears the stored AI-data consent inside the service; a
    // refused one resolves too and leaves it in place.
    mutationFn: () => UserServices.deleteAccount(),
    onSuccess: (reply) => console.log(`deleteAccount success (${replyTag(reply)})`),
  });

  const cancelDeleteAccountMutation = useMutation({
    // Does not bring back the consent that an accepted closing cleared.
    mutationFn: () => UserServices.cancelDeleteAccount(),
    onSuccess: (reply) => console.log(`cancelDeleteAccount success (${replyTag(reply)})`),
  });

  // The object is new on every render, so effects should depend on single members such as
  // `mutate`. The two query hooks in it still follow the rules of hooks and must be called at the
  // top level of a component.
  return {
    useFetchOneQuery,
    useFetchUserInfoQuery,
    invalidateQuery,
    signInMutation,
    sendEmailCodeMutation,
    sendSmsMutation,
    updateUserMutation,
    changePhoneMutation,
    changeEmailMutation,
    refreshTokenMutation,
    getUserInfoMutation,
    checkUserBindMutation,
    bindAppleMutation,
    deleteAccountMutation,
    cancelDeleteAccountMutation,
  };
}

/** The local sign-in flags, offered beside the hooks under these names. */
export {
  canModifyBirthday,
  clearCachedEmail,
  clearCachedPhoneNumber,
  clearVerificationCountdown,
  getBirthdayModifyInfo,
  getCachedEmail,
  getCachedPhoneNumber,
  getLastLoginMethod,
  getVerificationCountdownEndTime,
  incrementBirthdayModifyCount,
  setCachedEmail,
  setCachedPhoneNumber,
  setLastLoginMethod,
  setVerificationCountdownEndTime,
};
/**
 * Another name for the same function, not a wrapper: both names read one flag.
 */
export const hasShownCameraPermissionExplain = getCameraPermissionExplainShown;
export const setShownCameraPermissionExplain = setCameraPermissionExplainShown;
