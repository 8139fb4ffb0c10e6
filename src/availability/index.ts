// Screens and services of this feature, for the navigation tree and other features.
export { Available } from './placeholders';
