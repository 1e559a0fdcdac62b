import en, { type StringKey } from './en';

// Placeholder until the translation lands; falls back to English.
const de: Record<StringKey, string> = { ...en };

export default de;
