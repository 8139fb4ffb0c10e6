// The tag of the operation documents: a document is parsed the first time something reads it, so
// loading the domain modules costs a few small objects rather than parsing every document.
import { Location, parse, Source, type DocumentNode } from 'graphql';

/** The members that need the parser; `kind` is known without it. */
const PARSED_MEMBERS = ['definitions', 'loc'] as const;
type Parsed = Pick<DocumentNode, (typeof PARSED_MEMBERS)[number]>;

/** One document per text, as the query client caches by the document object. */
const documents = new Map<string, DocumentNode>();
/** The texts of the documents nothing has read yet. */
const unread = new WeakMap<object, string>();

/**
 * The document's location as the query client's own tag leaves it: the whole text. The parser is
 * told to make no location for the nodes inside, as that tag removes them.
 */
function locationOf(source: Source): Location {
  const whole = { start: 0, end: source.body.length, source };
  return Object.assign(Object.create(Location.prototype) as Location, whole);
}

/**
 * The document read by everyone who reads one (the query client and its cache, the REST link, the
 * printer and visitor). `definitions` and `loc` are own, enumerable members from the start, so
 * spreads, `Object.keys` and equality see them as in any document; the first read of either one
 * parses the text and puts both in place as plain values, and from then on the object is an
 * ordinary document (writable, and copied alike by a spread or by its property descriptors).
 */
function lazyDocument(text: string): DocumentNode {
  const document = { kind: 'Document' } as Record<string, unknown>;
  let parsed: Parsed | undefined;
  const read = (member: keyof Parsed) => {
    if (!parsed) {
      const source = new Source(text);
      parsed = {
        definitions: parse(source, { noLocation: true }).definitions,
        loc: locationOf(source),
      };
      unread.delete(document);
      // An object frozen or sealed before its first read keeps answering through the reader.
      for (const name of PARSED_MEMBERS) {
        Reflect.defineProperty(document, name, {
          value: parsed[name],
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
    }
    return parsed[member];
  };
  for (const name of PARSED_MEMBERS) {
    Object.defineProperty(document, name, {
      get: () => read(name),
      enumerable: true,
      configurable: true,
    });
  }
  unread.set(document, text);
  return document as unknown as DocumentNode;
}

/**
 * Builds an operation document from its text, the fields of shared records put in as text
 * (`${USER}`); the same text gives the same document. A wrong text throws when it is first read.
 */
export function operation(
  literals: TemplateStringsArray,
  ...selections: readonly string[]
): DocumentNode {
  let text = literals[0];
  selections.forEach((selection, index) => {
    text += selection + literals[index + 1];
  });
  let document = documents.get(text);
  if (!document) {
    document = lazyDocument(text);
    documents.set(text, document);
  }
  return document;
}

/** An operation keyword and the name after it, at the start of a text (after blanks and comments). */
const LEADING_NAME =
  /^(?:[\s,\uFEFF]|#[^\n\r]*)*(?:query|mutation|subscription)(?:[\s,]|#[^\n\r]*)+([_A-Za-z]\w*)/;

/**
 * The name of a document's first operation. A document not read yet is not parsed for it when its
 * text starts with a named operation (the answer checks name every operation when they load).
 */
export function operationNameOf(document: DocumentNode): string | undefined {
  const text = unread.get(document);
  const leading = text === undefined ? null : LEADING_NAME.exec(text);
  if (leading) return leading[1];
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition') return definition.name?.value;
  }
  return undefined;
}
