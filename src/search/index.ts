// Screens and services of this feature, for the navigation tree and other features. Screens are
// loaded when first opened (see `lazyScreen`). `Pet` is the read-only view of a sitter's pet
// (route "sitter" → "sitter_pet").
import { lazyScreen } from '@/ui/lazyScreen';

// A sitter's profile and the view of one of their pets share their sheets and headings.
const loadSitterScreens = () => import('./sitter/sitterScreens');

export const Search = lazyScreen(() => import('./Search'), 'Search');
export const Favorites = lazyScreen(() => import('./favorites/Favorites'), 'Favorites');
export const Sitter = lazyScreen(loadSitterScreens, 'Sitter');
export const Pet = lazyScreen(loadSitterScreens, 'Pet');
export { useSort, sortItems, type SortOptions } from './fields/useSort';
export { SORT_OPTIONS, type SortOption } from './sort/sortOptions';
export { getUnit } from './sitters/getUnit';
export { favUpdate } from './favorites/favUpdate';
export { Favorite, type FavoriteState } from './favorites/Favorite';
export { FavoriteButton } from './favorites/FavoriteButton';
export { SitterItem } from './sitters/SitterItem';
