import type { PermissionState } from './types';

type SystemAnswer = { granted: boolean; status: string; canAskAgain: boolean };

/** Folds the system's answer into the app's four states ("limited" photo access counts as granted). */
export function toPermissionState(answer: SystemAnswer): PermissionState {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
