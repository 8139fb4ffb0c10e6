// Locale data of the date library for the marketplace's languages (as the date library names
// them, see LOCALE_MOMENT). English is built in. Each file registers its locale when it runs,
// which is when its entry below is first called; the table names them, so that a bundler
// dropping unused imports keeps every one.
import bg from 'dayjs/locale/bg';
import cs from 'dayjs/locale/cs';
import da from 'dayjs/locale/da';
import de from 'dayjs/locale/de';
import el from 'dayjs/locale/el';
import es from 'dayjs/locale/es';
import et from 'dayjs/locale/et';
import fi from 'dayjs/locale/fi';
import fr from 'dayjs/locale/fr';
import hr from 'dayjs/locale/hr';
import hu from 'dayjs/locale/hu';
import isl from 'dayjs/locale/is';
import it from 'dayjs/locale/it';
import lb from 'dayjs/locale/lb';
import lt from 'dayjs/locale/lt';
import lv from 'dayjs/locale/lv';
import me from 'dayjs/locale/me';
import mk from 'dayjs/locale/mk';
import mt from 'dayjs/locale/mt';
import nb from 'dayjs/locale/nb';
import nl from 'dayjs/locale/nl';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import ro from 'dayjs/locale/ro';
import ru from 'dayjs/locale/ru';
import sk from 'dayjs/locale/sk';
import sl from 'dayjs/locale/sl';
import sq from 'dayjs/locale/sq';
import sr from 'dayjs/locale/sr';
import sv from 'dayjs/locale/sv';
import tr from 'dayjs/locale/tr';
import uk from 'dayjs/locale/uk';

/**
 * The locales of the date library besides English, by the library's name, each read when first
 * asked for: only the language in use is set up at start-up. Naming every file here keeps each
 * one in the bundle.
 */
export const DATE_LOCALES: Readonly<Record<string, () => ILocale>> = {
  bg: () => bg,
  cs: () => cs,
  da: () => da,
  de: () => de,
  el: () => el,
  es: () => es,
  et: () => et,
  fi: () => fi,
  fr: () => fr,
  hr: () => hr,
  hu: () => hu,
  is: () => isl,
  it: () => it,
  lb: () => lb,
  lt: () => lt,
  lv: () => lv,
  me: () => me,
  mk: () => mk,
  mt: () => mt,
  nb: () => nb,
  nl: () => nl,
  pl: () => pl,
  pt: () => pt,
  ro: () => ro,
  ru: () => ru,
  sk: () => sk,
  sl: () => sl,
  sq: () => sq,
  sr: () => sr,
  sv: () => sv,
  tr: () => tr,
  uk: () => uk,
};
