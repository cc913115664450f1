// An in-memory secure store, so that token storage on phones can be exercised in tests.
const values = new Map<string, string>();

export const isAvailableAsync = jest.fn(async () => true);
export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export function __reset(): void {
  values.clear();
}
