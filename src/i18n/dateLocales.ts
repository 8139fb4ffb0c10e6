// Locale data of the date library for the marketplace's languages (as the date library names
// them, see LOCALE_MOMENT). English is built in. Each file registers its locale when it loads;
// the list names them, so that a bundler dropping unused imports keeps every one.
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

/** The locales registered with the date library besides English. */
export const DATE_LOCALES: readonly ILocale[] = [
  bg,
  cs,
  da,
  de,
  el,
  es,
  et,
  fi,
  fr,
  hr,
  hu,
  isl,
  it,
  lb,
  lt,
  lv,
  me,
  mk,
  mt,
  nb,
  nl,
  pl,
  pt,
  ro,
  ru,
  sk,
  sl,
  sq,
  sr,
  sv,
  tr,
  uk,
];
