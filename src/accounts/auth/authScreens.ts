// The screens of the "auth" stack in one module, so that the parts they share come in one chunk
// when the first of them opens, not in the chunk that the bundler loads beside the entry.
export { Auth } from './Auth';
export { Recovery } from './Recovery';
export { Registration } from './Registration';
export { BasicInfo } from './BasicInfo';
export { ConfirmEmail } from './ConfirmEmail';
