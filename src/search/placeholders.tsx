import { routePlaceholder as placeholder } from '@/ui/RoutePlaceholder';

// Stand-ins until this feature's screens are built: each names its route.
export const Favorites = placeholder('favorites');
export const Sitter = placeholder('sitter.main');
export const Pet = placeholder('sitter.sitter_pet');
