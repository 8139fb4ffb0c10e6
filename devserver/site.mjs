// The few pages of the marketplace's web site that the app links to.
import express from 'express';

/**
 * Serves a handful of fixed HTML pages, building one GET route for each entry of a table that maps
 * a path to its title and text.
 */
const PAGES = {
  '/privacy-policy': [
    'Privacy policy',
    'The local marketplace keeps everything in memory and forgets it when it stops.',
  ],
  '/user-agreement': [
    'User agreement',
    'Be kind to pets and people. Profile data must be truthful.',
  ],
  '/about': ['About Velmarto', 'A marketplace for pet owners and pet sitters.'],
  '/survey/owners': ['Owner survey', 'How do you like finding sitters with Velmarto?'],
  '/survey/sitters': ['Sitter survey', 'How do you like looking after pets with Velmarto?'],
};

export function sitePages() {
  const router = express.Router();
  for (const [route, [title, text]] of Object.entries(PAGES)) {
    // Title and text go into the markup as they are, so a literal `<` or `&` in the table must be
    // written as an entity.
    router.get(route, (req, res) => {
      res
        .type('html')
        .send(
          `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
        );
    });
  }
  return router;
}
