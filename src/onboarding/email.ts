// Plain TypeScript: what the profile accepts as an e-mail address.

/** local-part@domain, with a dot inside the domain and no spaces anywhere. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
