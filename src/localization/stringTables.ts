import type { StringTables, Table } from './stringTables.types';

type Module = { default: Table };

// Each language is a script file of its own, fetched when it is first needed: the first load
// carries no table, the user's language comes next, and another only when the user picks it.
const loaders: Record<string, () => Promise<Module>> = {
  en: () => import('./tables/en'),
  ru: () => import('./tables/ru'),
  cn: () => import('./tables/cn'),
  de: () => import('./tables/de'),
  es: () => import('./tables/es'),
  fr: () => import('./tables/fr'),
  it: () => import('./tables/it'),
  jp: () => import('./tables/jp'),
  pt: () => import('./tables/pt'),
};

export const stringTables: StringTables = {
  bundled: {},
  fetch: async (code) => {
    const load = loaders[code];
    return load ? (await load()).default : undefined;
  },
};
