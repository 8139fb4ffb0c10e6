/** The app's name record; the native side starts the root component registered under `name`. */
export const AppName = { name: 'Velmarto', displayName: 'Velmarto' } as const;
