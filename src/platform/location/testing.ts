// Test double of the device position (mapped for every Jest test in jest/setup.js): tests set the
// access state, what a request leads to and the position, and read what the app asked for.
import type { DeviceLocation, LngLat, PermissionState } from './types';

export type { DeviceLocation, LngLat, PermissionState } from './types';

type Call = 'check' | 'request' | 'position' | 'openSettings';

const state = {
  permission: 'undetermined' as PermissionState,
  onRequest: undefined as PermissionState | undefined,
  position: null as LngLat | null,
  calls: [] as Call[],
};

export const locationDouble = {
  set(permission: PermissionState) {
    state.permission = permission;
  },
  /** The state a request leads to; without one a request keeps the current state. */
  answerRequest(permission: PermissionState) {
    state.onRequest = permission;
  },
  /** The position the device reads; null makes reading fail. */
  place(position: LngLat | null) {
    state.position = position;
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  reset() {
    state.permission = 'undetermined';
    state.onRequest = undefined;
    state.position = null;
    state.calls = [];
  },
};

export const deviceLocation: DeviceLocation = {
  checkPermission: async () => {
    state.calls.push('check');
    return state.permission;
  },
  requestPermission: async () => {
    state.calls.push('request');
    if (state.onRequest) state.permission = state.onRequest;
    return state.permission;
  },
  currentPosition: async () => {
    state.calls.push('position');
    if (!state.position) throw new Error('Position unavailable');
    return state.position;
  },
  openSettings: async () => {
    state.calls.push('openSettings');
  },
};
