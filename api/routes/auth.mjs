// Token refresh: a held, unexpired token is exchanged for a fresh one.
export function register(router, state) {
  router.add(
    'POST',
    '/v1/auth/refresh_token',
    ({ user }) => {
      // The old token stays valid until its own expiry: requests already
      // under way were sent with it.
      const { token, expiresIn } = state.issueToken(user.id);
      return { error: 0, message: 'ok', accessToken: token, expiresIn };
    },
    { auth: true },
  );
}
