import en, { type StringKey } from './en';

// Placeholder until the translation lands; falls back to English.
const jp: Record<StringKey, string> = { ...en };

export default jp;
