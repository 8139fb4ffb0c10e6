// Replaced below by the favourites tab.
export { Favorites } from '../placeholders';
