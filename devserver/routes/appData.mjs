// App-wide lists and the server-defined fields.
import { publicField } from './sitterSearch.mjs';

export const appDataRoutes = [
  {
    name: 'GET_TRANSLATIONS',
    method: 'GET',
    path: '/translations/getAll',
    guest: true,
    handle: ({ store }) => store.translations,
  },
  {
    name: 'GET_LANGUAGES',
    method: 'GET',
    path: '/languages/getAllByShow',
    guest: true,
    // Languages without the `is_show` flag stay in the store but are not listed.
    handle: ({ store }) => store.languages.filter((l) => l.is_show),
  },
  {
    name: 'GET_SERVICES',
    method: 'GET',
    path: '/services/getAll',
    guest: true,
    handle: ({ store }) => store.services,
  },
  {
    name: 'GET_USER_AGREEMENT',
    method: 'GET',
    path: '/userAgreement/getAll',
    guest: true,
    handle: ({ store }) => store.userAgreement,
  },
  {
    name: 'GET_FIELDS',
    method: 'POST',
    path: '/classTypes/getFields',
    guest: true,
    // The fields are keyed by `name_type`, and an unknown `root_name` gives an empty object rather
    // than an error.
    handle: ({ store, body }) => ({
      fields: Object.fromEntries(
        (store.fields[body.root_name] ?? []).map((f) => [f.name_type, publicField(f)]),
      ),
    }),
  },
  {
    name: 'GET_FIELDS_BY_NAME_TYPE',
    method: 'GET',
    path: '/classTypes/getByNameType',
    guest: true,
    handle: ({ store, query }) => {
      // The names come as JSON text in the query, such as `["first_name"]`. Missing text, broken
      // JSON or JSON that is not an array all lead to an empty list.
      let names = [];
      try {
        names = JSON.parse(String(query.name_type ?? '[]'));
      } catch {
        names = [];
      }
      // Results follow the order of the request, but unknown names are dropped, so match them by
      // `name_type` and not by position.
      return (Array.isArray(names) ? names : [])
        .map((n) => store.fieldByName(n))
        .filter(Boolean)
        .map(({ id, name_type, image_id, title, label, values }) => ({
          id,
          name_type,
          image_id,
          title,
          label,
          values: values ?? [],
        }));
    },
  },
  {
    name: 'GET_CURRENCY',
    method: 'GET',
    path: '/currency/getAll',
    guest: true,
    // Ids come from the position, EUR 1 to USD 4, so reordering the list would renumber the
    // currencies.
    handle: () => ['EUR', 'CHF', 'GBP', 'USD'].map((title, i) => ({ id: i + 1, title })),
  },
];
