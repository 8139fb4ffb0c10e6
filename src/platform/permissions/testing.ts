// Test double of the device permissions: tests set each state and read what the app asked for.
// Every Jest test gets it (jest/setup.js).
import type { PermissionKind, PermissionState, Permissions } from './types';

export type { PermissionKind, PermissionState, Permissions } from './types';

type Call = { kind: 'check' | 'request'; permission: PermissionKind } | { kind: 'openSettings' };

const INITIAL: Record<PermissionKind, PermissionState> = {
  camera: 'granted',
  photos: 'granted',
  location: 'granted',
  notifications: 'granted',
};

const state = {
  current: { ...INITIAL },
  /** The state that a request leads to, per kind; without one a request keeps the current state. */
  onRequest: {} as Partial<Record<PermissionKind, PermissionState>>,
  calls: [] as Call[],
};

export const permissionsDouble = {
  set(kind: PermissionKind, value: PermissionState) {
    state.current[kind] = value;
  },
  answerRequest(kind: PermissionKind, value: PermissionState) {
    state.onRequest[kind] = value;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  reset() {
    state.current = { ...INITIAL };
    state.onRequest = {};
    state.calls = [];
  },
};

export async function checkPermission(kind: PermissionKind): Promise<PermissionState> {
  state.calls.push({ kind: 'check', permission: kind });
  return state.current[kind];
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  state.calls.push({ kind: 'request', permission: kind });
  const next = state.onRequest[kind];
  if (next) state.current[kind] = next;
  return state.current[kind];
}

export async function openSettings(): Promise<void> {
  state.calls.push({ kind: 'openSettings' });
}

export const permissions: Permissions = {
  check: checkPermission,
  request: requestPermission,
  openSettings,
};
