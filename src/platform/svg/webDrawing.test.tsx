// The web build's pictures, drawn to HTML with React DOM and react-native-web as the browser gets
// them; the node test environment borrows jsdom's parser to read the markup back.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgText,
  SvgUri,
} from './index.web';

// The module draws with react-native-web's element factory, which the phone's React Native lacks.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    unstable_createElement: {
      value: jest.requireActual('react-native-web').unstable_createElement,
    },
  }),
);

/**
 * Made only for its window: the parser classes used below come from there, and the empty document
 * itself is never drawn into.
 */
const { window } = new JSDOM('');
// Node has neither class, so both go on the global object, where code written for a browser looks
// them up. Imports run before this line, so the drawing module is already loaded by then; the
// classes are in place only by the time a test draws.
Object.assign(globalThis, { DOMParser: window.DOMParser, XMLSerializer: window.XMLSerializer });

/** The element the markup of `picture` draws, as a browser parses it. */
function draw(picture: ReactElement): Element {
  // Static markup carries none of React's own bookkeeping attributes, so what is compared later is
  // what the components put there.
  const markup = renderToStaticMarkup(picture);
  // Parsed as HTML, not as XML: the HTML parser itself puts an `<svg>` and what is inside it into
  // the SVG namespace, and restores mixed-case names such as `viewBox` and `linearGradient`. The
  // tag and namespace checks therefore see what a browser would make of the markup.
  const drawn = new window.DOMParser().parseFromString(markup, 'text/html').body.firstElementChild;
  // Empty markup, or markup that is text alone, has no first element; the error then shows the
  // markup instead of a later failure on null.
  if (!drawn) throw new Error(`nothing drawn: ${markup}`);
  return drawn;
}

/**
 * A plain object of all the attributes lets `toEqual` fail on one too many as well as on a missing
 * or wrong one. The values are strings, whatever type the prop had.
 */
const attributesOf = (element: Element) =>
  Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('the web build draws DOM SVG elements with their SVG attributes', () => {
  // Each row gives the tag, the picture and its complete set of attributes. Numbers come out as
  // text and camel-case props with hyphens, so `strokeWidth={2.2}` becomes `stroke-width="2.2"`.
  // In the circle row, `rotation={-90}` and `origin="60, 60"` join into `rotate(-90 60 60)`, and
  // neither prop may remain as an attribute of its own.
  it.each<[string, ReactElement, Record<string, string>]>([
    [
      'svg',
      <Svg width={24} height={18} viewBox="0 0 24 24" fill="none" preserveAspectRatio="xMidYMid" />,
      {
        width: '24',
        height: '18',
        viewBox: '0 0 24 24',
        fill: 'none',
        preserveAspectRatio: 'xMidYMid',
      },
    ],
    [
      'path',
      <Path
        d="M9 5l7 7-7 7"
        stroke="#272727"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.5}
      />,
      {
        d: 'M9 5l7 7-7 7',
        stroke: '#272727',
        'stroke-width': '2.2',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        opacity: '0.5',
      },
    ],
    [
      'circle',
      <Circle
        cx={60}
        cy={60}
        r={57.5}
        fill="#F79E1B"
        fillOpacity={0.9}
        strokeDasharray="361 361"
        strokeDashoffset={90.25}
        rotation={-90}
        origin="60, 60"
      />,
      {
        cx: '60',
        cy: '60',
        r: '57.5',
        fill: '#F79E1B',
        'fill-opacity': '0.9',
        'stroke-dasharray': '361 361',
        'stroke-dashoffset': '90.25',
        transform: 'rotate(-90 60 60)',
      },
    ],
    [
      'rect',
      <Rect x={30} y={8} width={80} height={96} rx={10} ry={4} />,
      { x: '30', y: '8', width: '80', height: '96', rx: '10', ry: '4' },
    ],
    [
      'ellipse',
      <Ellipse cx={160} cy={180} rx={150} ry={14} />,
      { cx: '160', cy: '180', rx: '150', ry: '14' },
    ],
    [
      'text',
      <SvgText
        x={25}
        y={16}
        fill="#1A1F71"
        fontSize={17}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily="Nunito-Bold"
        textAnchor="middle"
      >
        VISA
      </SvgText>,
      {
        x: '25',
        y: '16',
        fill: '#1A1F71',
        'font-size': '17',
        'font-weight': 'bold',
        'font-style': 'italic',
        'font-family': 'Nunito-Bold',
        'text-anchor': 'middle',
      },
    ],
    [
      'linearGradient',
      <LinearGradient id="disc" x1="1" y1="0" x2="0" y2="0">
        {[]}
      </LinearGradient>,
      { id: 'disc', x1: '1', y1: '0', x2: '0', y2: '0' },
    ],
    [
      'stop',
      <Stop offset="1" stopColor="rgb(67, 112, 227)" stopOpacity={0.4} />,
      { offset: '1', 'stop-color': 'rgb(67, 112, 227)', 'stop-opacity': '0.4' },
    ],
  ])('<%s>', (tag, picture, attributes) => {
    // A part needs an `<svg>` around it: the HTML parser would take a bare `<path>` for an unknown
    // HTML element outside the SVG namespace.
    const drawn = draw(
      <Svg width={24} height={24}>
        {picture}
      </Svg>,
    );
    // The svg row is drawn on its own, so that its own attributes are read and not those of the
    // wrapper above.
    const element = tag === 'svg' ? draw(picture) : drawn.firstElementChild;
    expect(element?.tagName).toBe(tag);
    expect(element?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The `!` holds because a null element would have failed the tag check first.
    expect(attributesOf(element!)).toEqual(attributes);
  });

  it('nests the parts in the picture, with the text of a text part', () => {
    const drawn = draw(
      <Svg width={160} height={40}>
        <Defs>
          <LinearGradient id="g">
            <Stop offset="0" stopColor="#fff" />
            <Stop offset="1" stopColor="#000" />
          </LinearGradient>
        </Defs>
        <Circle cx={20} cy={20} r={18} fill="url(#g)" />
        <SvgText x={46} y={29}>
          Velmarto
        </SvgText>
      </Svg>,
    );
    // `children` holds direct children only, so this checks the order of the top level and that
    // the gradient stays inside `defs`.
    expect([...drawn.children].map((child) => child.tagName)).toEqual(['defs', 'circle', 'text']);
    // The `>` asks for both stops directly inside the gradient; stops that landed beside it would
    // not count.
    expect(drawn.querySelectorAll('linearGradient > stop')).toHaveLength(2);
    // JSX drops the line breaks and indentation around the word, so the text must match exactly.
    expect(drawn.querySelector('text')?.textContent).toBe('Velmarto');
  });

  it('turns test ids and styles into what react-native-web gives its own views', () => {
    const drawn = draw(
      <Svg width={120} height={120} style={{ position: 'absolute', top: 0 }} testID="avatar.svg">
        <Circle cx={60} cy={60} r={50} testID="avatar.ring" />
      </Svg>,
    );
    expect(drawn.getAttribute('data-testid')).toBe('avatar.svg');
    // The pattern allows for a space after the colon or none, since only the declaration matters,
    // not how it is printed.
    expect(drawn.getAttribute('style')).toMatch(/position:\s*absolute/);
    expect(drawn.firstElementChild?.getAttribute('data-testid')).toBe('avatar.ring');
    // The HTML parser lowers the case of attribute names it does not know, so a `testID` prop that
    // leaked into the markup would read back as `testid`. Both spellings are checked, on the root
    // and on the part.
    for (const element of [drawn, drawn.firstElementChild!]) {
      expect(element.hasAttribute('testID')).toBe(false);
      expect(element.hasAttribute('testid')).toBe(false);
    }
  });

  it('leaves out the transform of a part that does not turn', () => {
    const drawn = draw(
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={3} origin="12, 12" />
      </Svg>,
    );
    // This circle has an `origin` but no `rotation`. The origin alone must not cause a transform,
    // and since SVG has no such attribute it must not reach the markup either.
    const circle = drawn.firstElementChild!;
    expect(circle.hasAttribute('transform')).toBe(false);
    expect(circle.hasAttribute('origin')).toBe(false);
  });
});

// These tests mount the component instead of making static markup: a static render is a single
// pass and could not show the image that appears after the fetch.
describe('SvgUri on the web', () => {
  // Three kinds of paint tell the cases apart: the root takes `currentColor`, the circle mixes a
  // fill of `none` with a `currentColor` stroke, and the rect has a fixed white fill that a tint
  // must leave alone.
  const PICTURE =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">' +
    '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor"/><rect fill="#fff"/></svg>';
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  // Counts up through the whole block and is not set back in `beforeEach`, so no two tests share
  // an address.
  let address = 0;
  /** A new address each test: the module keeps what it fetched. */
  const nextUri = () => `https://images.test/${++address}.svg`;

  beforeEach(() => {
    // A reset drops scripted answers along with recorded calls; without it the call counts below
    // would include those of earlier tests.
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  type Drawn = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

  /** The <img> elements drawn, in order. */
  function drawnImages(): Drawn[] {
    // `toJSON` gives null for an empty screen, one object for a single root and an array for
    // several, as when a fragment holds two icons. All three become a list here.
    const tree = screen.toJSON() as Drawn | Drawn[] | null;
    const nodes = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
    // Looks at the roots and one level below them, so an image nested deeper would not be found.
    // Children can be plain strings, which the filter after it drops.
    return nodes
      .flatMap((node) => (node.type === 'img' ? [node] : ((node.children ?? []) as Drawn[])))
      .filter((node) => typeof node === 'object' && node.type === 'img');
  }

  /** The one <img> drawn, or null when nothing is drawn. */
  function drawnImage(): Drawn | null {
    const images = drawnImages();
    // Fails loudly instead of returning the first, so a test for one icon cannot pass with two
    // drawn.
    if (images.length > 1) throw new Error('more than one image');
    return images[0] ?? null;
  }

  /** The SVG document inside the image's data address. */
  function pictureIn(src: unknown) {
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    // Checked before decoding, so a missing or differently encoded source fails here and not as a
    // confusing parse result.
    expect(typeof src === 'string' && src.startsWith(prefix)).toBe(true);
    const text = decodeURIComponent(String(src).slice(prefix.length));
    // Parsed as strict XML, which unlike the HTML parser in `draw` does not repair bad markup.
    return new window.DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  }

  it('draws nothing while the picture loads, then an image of the box tinted like the phones', async () => {
    // The promise's resolver is carried out to the test, which decides when the answer comes. A
    // promise runs its function at once, so `answer` is set before the first draw.
    let answer!: (response: Response) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const uri = nextUri();
    await render(
      <SvgUri uri={uri} width={20} height={18} color="#FFFFFF" fill="#FFFFFF" testID="icon" />,
    );
    expect(fetchMock).toHaveBeenCalledWith(uri);
    // The fetch has been made but not answered, so an image here could not hold the picture yet.
    expect(drawnImage()).toBeNull();

    // The async `act` lets the promises that follow the answer finish and the component draw again
    // before the image is read.
    await act(async () => answer(new Response(PICTURE)));

    const image = drawnImage();
    // `toMatchObject` leaves the other props open; the source is taken apart next.
    expect(image?.props).toMatchObject({ width: 20, height: 18, alt: '', 'data-testid': 'icon' });
    const root = pictureIn(image?.props.src);
    // An SVG shown through `<img>` inherits no colour from the page, so the tint has to be written
    // into the document itself: `color` feeds each `currentColor`, and `fill` replaces the root's
    // own.
    expect(root.getAttribute('color')).toBe('#FFFFFF');
    expect(root.getAttribute('fill')).toBe('#FFFFFF');
    expect(root.getAttribute('viewBox')).toBe('0 0 24 24');
    // Parts with paint of their own keep it.
    expect(root.querySelector('circle')?.getAttribute('fill')).toBe('none');
    expect(root.querySelector('rect')?.getAttribute('fill')).toBe('#fff');
  });

  it("keeps the picture's own paint when no tint is given", async () => {
    fetchMock.mockResolvedValue(new Response(PICTURE));
    await render(<SvgUri uri={nextUri()} width={12} height={12} />);
    // The answer is ready from the start, but reading and preparing it still takes some promise
    // turns, so the image has to be waited for.
    await waitFor(() => expect(drawnImage()).not.toBeNull());
    const root = pictureIn(drawnImage()?.props.src);
    expect(root.getAttribute('fill')).toBe('currentColor');
    expect(root.hasAttribute('color')).toBe(false);
  });

  // Each answer is a function, so the response or rejection is made only when the fetch happens; a
  // promise rejected here in the table would have no handler yet. The HTML row parses as
  // well-formed XML, so being parseable is not enough, while the broken row leaves its `<g>` open.
  it.each<[string, () => Promise<Response>]>([
    ['the server answers 404', async () => new Response('Not Found', { status: 404 })],
    ['the network fails', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is no SVG', async () => new Response('<html><body>hello</body></html>')],
    ['the SVG is broken', async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"><g>')],
    ['the answer is empty', async () => new Response('')],
  ])('draws nothing when %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await render(<SvgUri uri={nextUri()} width={24} height={24} color="#000" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The screen is also empty before the answer arrives, so the check below would pass too early.
    // This empty `act` lets the answer be handled first.
    await act(async () => {});
    expect(drawnImage()).toBeNull();
  });

  it('fetches an address once for every icon of it, and draws a drawn one again at once', async () => {
    // Makes a new response for each call, because a response body can be read only once.
    fetchMock.mockImplementation(async () => new Response(PICTURE));
    const uri = nextUri();
    await render(
      <>
        <SvgUri uri={uri} width={24} height={24} color="#111111" />
        <SvgUri uri={uri} width={24} height={24} color="#222222" />
      </>,
    );
    await waitFor(() => expect(drawnImages()).toHaveLength(2));
    // Both icons were mounted before any answer came, so they must have shared one request that
    // was still under way.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await screen.rerender(<SvgUri uri={uri} width={24} height={24} color="#222222" />);
    // With one icon dropped by the rerender and the last one unmounted here, no component uses the
    // picture any more; it must be kept all the same.
    await screen.unmount();
    await render(<SvgUri uri={uri} width={24} height={24} color="#111111" />);
    // Read without waiting: the image must be there as soon as the draw returns. The icon shown
    // just before was `#222222`, so `#111111` also shows that the kept picture is not tied to the
    // last tint.
    expect(pictureIn(drawnImage()?.props.src).getAttribute('color')).toBe('#111111');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('tries a failed address again on its next draw', async () => {
    const uri = nextUri();
    // Rejects one call only; the answer for the second draw is queued further down.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await render(<SvgUri uri={uri} width={24} height={24} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Lets the failure be handled before the component goes away, so the next draw starts after a
    // finished attempt and not during one.
    await act(async () => {});
    expect(drawnImage()).toBeNull();
    await screen.unmount();

    fetchMock.mockResolvedValueOnce(new Response(PICTURE));
    await render(<SvgUri uri={uri} width={24} height={24} />);
    await waitFor(() => expect(drawnImage()).not.toBeNull());
    // One failed call and one new one: a failure must not be kept the way a picture is.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shows the picture of the address it has now, not of one it had before', async () => {
    let answerFirst!: (response: Response) => void;
    const first = nextUri();
    const second = nextUri();
    // The first address stays open while the second answers at once with a `viewBox` of `0 0 48
    // 48`, which tells the two pictures apart.
    fetchMock.mockImplementation((uri) =>
      uri === first
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(new Response(PICTURE.replace('0 0 24 24', '0 0 48 48'))),
    );
    await render(<SvgUri uri={first} width={24} height={24} />);
    await screen.rerender(<SvgUri uri={second} width={24} height={24} />);
    await waitFor(() => expect(drawnImage()).not.toBeNull());
    // The old address answers last, after the new picture is drawn. If that answer were taken, the
    // `viewBox` would go back to `0 0 24 24`.
    await act(async () => answerFirst(new Response(PICTURE)));
    expect(pictureIn(drawnImage()?.props.src).getAttribute('viewBox')).toBe('0 0 48 48');
  });
});
