// Screens and services of this feature, for the navigation tree and other features.
export * from './auth';
export * from './account';
export * from './onboarding';
