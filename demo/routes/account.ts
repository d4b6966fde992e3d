import { nonEmptyText, record, text } from '../body';
import { HttpError, json } from '../http';
import { newToken, verifyPassword } from '../password';
import type { Route } from '../router';
import { route } from '../router';

export function accountRoutes(): Route[] {
  return [
    route('POST', '/9/public/client/login', ({ body, state }) => {
      const login = record(body);
      const username = nonEmptyText(login, 'username').toLowerCase();
      const password = text(login, 'password');
      const user = state.users.find((u) => u.email === username && u.subsidiaryId === state.subsidiaryId);
      if (user === undefined || !verifyPassword(password, user.passwordHash)) {
        throw new HttpError(401, 'The e-mail address or password is incorrect');
      }
      const token = newToken();
      state.tokens.set(token, user.id);
      return json({ token });
    }),
  ];
}
