/*
 * Mounts screens under the real session provider with the user service mocked, and counts the
 * user-record requests. Screens that focus while a fetch is under way must share it, and a later
 * visit must start a new one. Without a token, no request may go out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { UserServices } from '../../screens/account/userServices';
import { storage } from '../storage';
import { SessionUserProvider } from './SessionUserProvider';
import { ACCESS_TOKEN_EXPIRY_KEY, ACCESS_TOKEN_KEY, getTokenStore } from './tokenStore';
import { useRefreshUserInfoOnFocus } from './useRefreshUserInfoOnFocus';

jest.mock('../../screens/account/userServices', () => ({
  UserServices: { refreshToken: jest.fn(), getUserInfo: jest.fn() },
}));

// A screen "gains focus" when it mounts; remounting it is a new visit.
jest.mock('@react-navigation/native', () => {
  // `jest.mock` calls are hoisted above the imports, so the factory fetches React itself. With
  // `effect` as the dependency, the callback also runs again when its identity changes, for
  // example with a new token.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getUserInfo = UserServices.getUserInfo as jest.Mock;

function Screen() {
  useRefreshUserInfoOnFocus();
  return null;
}

/** Two screens focused at once (the tab and the screen over it at start), and one that comes and goes. */
function Harness() {
  const [visit, setVisit] = useState(0);
  // Changing `key` remounts the third screen alone; the first two stay mounted with an unchanged
  // callback, so a press counts as one visit.
  return (
    <>
      <Screen />
      <Screen />
      <Screen key={visit} />
      <Pressable testID="revisit" onPress={() => setVisit((v) => v + 1)} />
    </>
  );
}

function mount() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <SessionUserProvider storage={storage}>
        <Harness />
      </SessionUserProvider>
    </QueryClientProvider>,
  );
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked reply has been handled
 * and the shared fetch released before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// `mockReset` drops the call count together with the reply, so the reply is set again. Removing
// the token keys makes signed out the starting state.
beforeEach(() => {
  getUserInfo.mockReset();
  getUserInfo.mockResolvedValue({ error: 0, data: { id: 1, nick_name: 'N' } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = getTokenStore();
  tokens.remove(ACCESS_TOKEN_KEY);
  tokens.remove(ACCESS_TOKEN_EXPIRY_KEY);
});
afterEach(() => jest.restoreAllMocks());

it('screens focused together with the session start cost one request; each later visit fetches again', async () => {
  const tokens = getTokenStore();
  tokens.set(ACCESS_TOKEN_KEY, 't1');
  // Ten days left makes `decideExpiry` answer `keep`. A refresh would get undefined from the bare
  // `refreshToken` mock, which `grantOfRefreshReply` counts as no grant.
  tokens.set(ACCESS_TOKEN_EXPIRY_KEY, new Date(Date.now() + 10 * 86_400_000).toISOString());
  const view = mount();
  await flush();
  expect(getUserInfo).toHaveBeenCalledTimes(1);

  fireEvent.press(view.getByTestId('revisit'));
  await flush();
  // The first fetch has settled by now, so the remounted screen has nothing to join and sends the
  // second request.
  expect(getUserInfo).toHaveBeenCalledTimes(2);
});

it('signed out, a visit sends nothing', async () => {
  const view = mount();
  await flush();
  fireEvent.press(view.getByTestId('revisit'));
  await flush();
  expect(getUserInfo).not.toHaveBeenCalled();
});
