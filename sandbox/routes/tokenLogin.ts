import { sameSecret } from '../apiAuthorization';
import type { TokenStore } from '../tokens';
import type { RouteEntry, SandboxAnswer } from '../routeTable';

/** The answer keys of the token login; "0" is its only success code. */
interface TokenAnswer {
  readonly status_code: string;
  readonly status_message: string;
  readonly token: string | null;
}

/** A token-login answer. */
function tokenAnswer(
  status: number,
  code: string,
  message: string,
  token: string | null = null,
): SandboxAnswer {
  const body: TokenAnswer = { status_code: code, status_message: message, token };
  return { status, body };
}

/** POST "/get_token": logs the built-in API user in with a JSON (or form) body of `username` and `password`. */
export function tokenLoginRoute(user: { name: string; password: string }, tokens: TokenStore): RouteEntry {
  return {
    method: 'POST',
    path: '/get_token',
    auth: 'none',
    handle: (call) => {
      const { username, password } = call.fields;
      if (username === undefined || password === undefined || username === '' || password === '') {
        return tokenAnswer(400, '400', 'Username dan password wajib diisi');
      }
      // Both are checked every time, so a wrong name answers as slowly as a wrong password.
      const nameMatches = username === user.name;
      const passwordMatches = sameSecret(password, user.password);
      if (!nameMatches || !passwordMatches) return tokenAnswer(401, '401', 'Username atau password salah');
      return tokenAnswer(200, '0', 'Berhasil', tokens.issue());
    },
  };
}
