/*
 * Checks three properties of the mutations useUser exposes: what they log, how many requests a
 * failure causes, and whose pending state changes. Service methods are stubbed beneath a real
 * query client, so retries and mutation state come from the library itself. Console output is
 * collected in `lines` and restored after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserServices } from './userServices';
import { useUser } from './useUser';

let client: QueryClient;
let lines: string[];

beforeEach(() => {
  // The app's policy: one more attempt for a failed mutation.
  client = new QueryClient({ defaultOptions: { mutations: { retry: 1, retryDelay: 0 } } });
  lines = [];
  // Captures all four console methods, so the log test does not depend on which level a message
  // uses.
  for (const method of ['log', 'warn', 'info', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

const SECRET_TOKEN = 'tok-very-secret-123';
const record = { id: 3, nick_name: '小林', phone: '13800138000', email: 'lin@example.test', gender: 1 };

describe('account mutations', () => {
  it('logs outcomes without tokens, codes or the user record', async () => {
    jest.spyOn(UserServices, 'signIn').mockResolvedValue({ error: 0, accessToken: SECRET_TOKEN, expiresIn: 60, user: record });
    jest.spyOn(UserServices, 'updateUser').mockResolvedValue({ error: 0, data: record });
    // The error text contains the code on purpose: logging the raw message would make the check
    // below fail.
    jest.spyOn(UserServices, 'sendEmailCode').mockRejectedValue(new TypeError('Failed to fetch 987654'));
    const { result } = renderHook(() => useUser(), { wrapper });
    await act(async () => {
      await result.current.signInMutation.mutateAsync({
        login_type: 'email_login',
        email: 'lin@example.test',
        code: '987654',
        login_platform: 'android',
        register_platform: 'android',
      });
      await result.current.updateUserMutation.mutateAsync({ nick_name: '小林' });
      // The expected rejection is caught here, or it would end the act before the assertions.
      await result.current.sendEmailCodeMutation.mutateAsync({ email: 'lin@example.test', type: 'login' }).catch(() => undefined);
    });
    // These three come first to prove that logging happened; otherwise the absence checks could
    // pass on an empty list.
    expect(lines.some((l) => l.startsWith('[auth] Login response received'))).toBe(true);
    expect(lines.some((l) => l.startsWith('updateUser success'))).toBe(true);
    expect(lines.some((l) => l.startsWith('[auth] sendEmailCode request failed'))).toBe(true);
    for (const secret of [SECRET_TOKEN, '987654', '13800138000', 'lin@example.test', '小林']) {
      // Comparing the filtered list with an empty one prints the offending lines when it fails.
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  // The client's default of one retry gives two requests for the e-mail rows. The rows with 1 show
  // mutations that override that default, so a sign-in, an SMS send or a phone change is not
  // repeated after a failure.
  it.each([
    ['signInMutation', 'signIn', 1],
    ['sendSmsMutation', 'sendSms', 1],
    ['changePhoneMutation', 'changePhone', 1],
    ['sendEmailCodeMutation', 'sendEmailCode', 2],
    ['changeEmailMutation', 'changeEmail', 2],
  ] as const)('%s (over %s) sends %i request(s) when the first fails', async (member, service, runs) => {
    const call = jest.spyOn(UserServices, service).mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useUser(), { wrapper });
    await act(async () => {
      // The mutations take different variables, so the cast gives them one callable shape; the
      // stubbed service needs no real input.
      const mutation = result.current[member] as { mutateAsync: (v: never) => Promise<unknown> };
      await mutation.mutateAsync({} as never).catch(() => undefined);
    });
    expect(call).toHaveBeenCalledTimes(runs);
  });

  it('gives each component its own pending state', async () => {
    let finish!: (v: unknown) => void;
    // The promise stays open until `finish` is called, which holds the mutation pending while both
    // hooks are inspected.
    jest.spyOn(UserServices, 'sendEmailCode').mockImplementation(() => new Promise((r) => (finish = r)) as never);
    const a = renderHook(() => useUser(), { wrapper });
    const b = renderHook(() => useUser(), { wrapper });
    act(() => {
      a.result.current.sendEmailCodeMutation.mutate({ email: 'a@b.cn', type: 'login' });
    });
    await waitFor(() => expect(a.result.current.sendEmailCodeMutation.isPending).toBe(true));
    // Both hooks share one client, yet each observes only the mutation it started itself.
    expect(b.result.current.sendEmailCodeMutation.isPending).toBe(false);
    // Settled inside act so that the resulting state update is handled before the test ends.
    await act(async () => finish({ error: 0, data: null }));
  });
});
