import en, { type StringKey } from './en';

// Placeholder until the translation lands; falls back to English.
const cn: Record<StringKey, string> = { ...en };

export default cn;
