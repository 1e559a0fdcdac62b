import en, { type StringKey } from './en';

// Placeholder until the translation lands; falls back to English.
const es: Record<StringKey, string> = { ...en };

export default es;
