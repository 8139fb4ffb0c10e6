// Screens and services of this feature, for the navigation tree and other features.
// `Pet` is the read-only view of a sitter's pet (route "sitter" → "sitter_pet").
export { Search } from './Search';
export { Favorites, Sitter, Pet } from './placeholders';
export { useSort, sortItems, type SortOptions } from './fields/useSort';
export { SORT_OPTIONS, type SortOption } from './sort/sortOptions';
