// The web build's remote SVG pictures: fetched once per address, tinted like the phones tint them
// (the root's colour and fill set), and handed to an <img> as a data address, so that nothing in a
// picture runs in the page.

export type Tint = { color?: string; fill?: string };

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The text of each address asked for; a failed fetch is forgotten, so a later draw tries again. */
const texts = new Map<string, Promise<string>>();
/** The data address of each picture drawn so far, by address and tint. */
const ready = new Map<string, string>();

/** One picture: its address and its tint. */
export const pictureKey = (uri: string, { color, fill }: Tint) =>
  `${uri}\n${color ?? ''}\n${fill ?? ''}`;

/** The picture's SVG with its root's colour and fill replaced, or null when it is no SVG. */
function tintSvg(text: string, { color, fill }: Tint): string | null {
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = document.documentElement;
  const broken = document.getElementsByTagName('parsererror').length > 0;
  if (broken || root.namespaceURI !== SVG_NS || root.localName !== 'svg') return null;
  if (color) root.setAttribute('color', color);
  if (fill) root.setAttribute('fill', fill);
  return new XMLSerializer().serializeToString(document);
}

const dataAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

function fetchText(uri: string): Promise<string> {
  let text = texts.get(uri);
  if (!text) {
    text = fetch(uri).then((response) => {
      if (!response.ok) throw new Error(`${uri}: ${response.status}`);
      return response.text();
    });
    texts.set(uri, text);
    text.catch(() => texts.delete(uri));
  }
  return text;
}

/** The data address of a picture already drawn with this tint, at once. */
export function readyPicture(uri: string, tint: Tint): string | undefined {
  return ready.get(pictureKey(uri, tint));
}

/** Fetches (once per address) and tints the picture; fails when it cannot be had or is no SVG. */
export async function loadPicture(uri: string, tint: Tint): Promise<string> {
  const key = pictureKey(uri, tint);
  const known = ready.get(key);
  if (known) return known;
  const svg = tintSvg(await fetchText(uri), tint);
  if (svg === null) throw new Error(`${uri}: not an SVG picture`);
  const address = dataAddress(svg);
  ready.set(key, address);
  return address;
}
