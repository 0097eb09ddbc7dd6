// Test support: a real store signed in against the sandbox (see sandbox.ts) as a demo member.
import { expect } from 'vitest';
import { authenticate } from '../../session/login/authenticate';
import { getApiToken } from '../../session/token/tokenSlice';
import { createAppStore } from '../store/createAppStore';
import type { AppStore } from '../../core/store/types';

export async function signedInStore(userID = '20123456', pswd = 'Abc123'): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(getApiToken());
  await store.dispatch(authenticate({ userID, pswd }));
  expect(store.getState().login.session.UserToken).toBeTruthy();
  return store;
}
