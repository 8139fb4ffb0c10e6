// The web build's faces: declared by a style sheet of the bundle's font addresses.
import { JSDOM } from 'jsdom';

import { declareFontFaces, FONT_STYLE_ID, fontFaceRules } from './fonts.web';

describe('fontFaceRules', () => {
  it('declares each face whose file is an address, swapping in when it arrives', () => {
    // Rules come out in the order of the object's keys, one a line. The second address holds
    // quotes, a space and parentheses: quoting it as a JSON string puts a backslash before each
    // inner quote, written twice here because the expectation is itself a string literal.
    const rules = fontFaceRules({
      Nunito: '/assets/Nunito_400Regular.abc.ttf',
      'OpenSans-Bold': '/assets/a "quoted" (name).ttf',
    });
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"Nunito";src:url("/assets/Nunito_400Regular.abc.ttf");font-display:swap}',
      '@font-face{font-family:"OpenSans-Bold";src:url("/assets/a \\"quoted\\" (name).ttf");font-display:swap}',
    ]);
  });

  it.each([
    ['an asset id (a native build)', 12],
    ['an empty address', ''],
    ['nothing', undefined],
  ])('leaves out a face whose file is %s', (_, file) => {
    // The valid second face shows that a dropped entry leaves neither an empty rule nor a blank
    // line behind.
    expect(fontFaceRules({ Nunito: file, 'Nunito-Bold': '/b.ttf' })).toBe(
      '@font-face{font-family:"Nunito-Bold";src:url("/b.ttf");font-display:swap}',
    );
  });
});

describe('declareFontFaces', () => {
  it('adds one style element to the page, however often it runs', () => {
    const { document } = new JSDOM('<!doctype html><head></head>').window;
    declareFontFaces(document);
    // This call finds the element by its id and returns before creating another.
    declareFontFaces(document);
    expect(document.querySelectorAll(`style#${FONT_STYLE_ID}`)).toHaveLength(1);
  });
});
