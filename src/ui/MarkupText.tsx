import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

type Run = { text: string; bold: boolean; italic: boolean };

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': '\u00a0',
};

/**
 * Splits a translated text that carries simple markup into runs of plain text: bold (<b>,
 * <strong>), italic (<i>, <em>) and line breaks (<br>, </p>). Every other tag is dropped and its
 * text kept; nothing in the markup is ever run or followed.
 */
export function markupRuns(markup: string): Run[] {
  const runs: Run[] = [];
  let bold = 0;
  let italic = 0;
  const push = (text: string) => {
    if (!text) return;
    const decoded = text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity]!);
    runs.push({ text: decoded, bold: bold > 0, italic: italic > 0 });
  };
  const tag = /<\s*(\/?)\s*([a-zA-Z0-9]+)[^>]*>/g;
  let last = 0;
  for (const match of markup.matchAll(tag)) {
    push(markup.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2]!.toLowerCase();
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'br' || (name === 'p' && closing)) push('\n');
  }
  push(markup.slice(last));
  return runs;
}

/** A text with simple markup, drawn as styled runs of the kit's text. */
export const MarkupText = memo(function MarkupText({
  children,
  style,
  testID,
}: {
  children?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const runs = useMemo(
    () =>
      markupRuns(children ?? '').filter((r, i, all) => !(i === all.length - 1 && r.text === '\n')),
    [children],
  );
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) =>
        run.bold || run.italic ? (
          <Text
            key={index}
            style={[
              run.bold ? { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' } : null,
              run.italic ? { fontStyle: 'italic' } : null,
            ]}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});
