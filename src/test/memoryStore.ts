// A key-value store in memory for `jest.mock('@/platform/storage', ...)`: writes land at once.
const data = new Map<string, string>();

export const store = {
  getItem: async (key: string) => data.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    data.set(key, value);
  },
  removeItem: async (key: string) => {
    data.delete(key);
  },
  keys: async () => [...data.keys()],
  watch: () => () => undefined,
};

/** The saved record as last written, or null. */
export async function savedState() {
  // Saves are started and not awaited, and run one after another (each reads, then writes): let the queue drain.
  for (let i = 0; i < 50; i++) await Promise.resolve();
  const text = data.get('state');
  return text ? JSON.parse(text) : null;
}

export function clearStore() {
  data.clear();
}
