/**
 * Holds the sign-in record and the one action that changes it. setToken builds a LOGIN_DATA
 * action, and the reducer stores its token together with a ready-made bearer form: 'abc' gives
 * 'Bearer abc'. Any other action returns the same state object. isAuthState checks what comes back
 * from storage.
 */
export const LOGIN_DATA = 'LOGIN_DATA';
export const TEST = 'TEST';

export type AuthState = {
  token: string | null;
  bearer?: string;
};

export type AuthAction = { type: string; token?: string };

export const initialAuthState: AuthState = { token: null };

export function setToken(token: string): AuthAction {
  return { type: LOGIN_DATA, token };
}

export function Auth_reducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  if (action.type === LOGIN_DATA) {
    const token = action.token ?? null;
    return { ...state, token, bearer: 'Bearer ' + token };
  }
  return state;
}

// Stored data is outside input: only a record of the right shape may replace the initial one.
export function isAuthState(value: unknown): value is AuthState {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // A missing token is undefined, not null, and so fails; a missing bearer passes.
  const tokenOk = record.token === null || typeof record.token === 'string';
  const bearerOk = record.bearer === undefined || typeof record.bearer === 'string';
  return tokenOk && bearerOk;
}
