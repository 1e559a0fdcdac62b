import en, { type StringKey } from './en';

// Placeholder until the translation lands; falls back to English.
const fr: Record<StringKey, string> = { ...en };

export default fr;
