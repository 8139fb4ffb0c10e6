// The signed-in user's own account screens, for the navigation tree.
export { About } from './About';
export { Account } from './Account';
export { BasicInfo } from './BasicInfo';
export { Confirmation } from './Confirmation';
