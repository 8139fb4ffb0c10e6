import type { ReactElement } from 'react';

import { builtInText } from './builtInTexts';
import { useTranslations, useTranslationsAvailable } from './useTranslations';

type Props = {
  /** The translation key (one of the app's own, with a built-in English text). */
  textKey: string;
  /** Draws with the key's text. */
  children: (text: string | undefined) => ReactElement | null;
};

function Translated({ textKey, children }: Props) {
  const { translate } = useTranslations();
  return children(translate(textKey));
}

/**
 * Draws `children` with the text of a key: translated where the translations can be read, the
 * built-in English one elsewhere (above the query client, or a lone part in a test). For kit
 * parts that are drawn in both places, such as the name of an icon-only button.
 */
export function WithTranslation({ textKey, children }: Props) {
  const available = useTranslationsAvailable();
  if (available) return <Translated textKey={textKey}>{children}</Translated>;
  return children(builtInText(textKey));
}
