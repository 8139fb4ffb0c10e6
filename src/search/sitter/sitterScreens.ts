// A sitter's profile and the view of one of their pets in one module: the sheets, headings and
// profile query they share come in one chunk, not in the chunk loaded beside the entry.
export { Sitter } from './Sitter';
export { Pet } from './pet/Pet';
