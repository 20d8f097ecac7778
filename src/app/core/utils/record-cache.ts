// One map for the whole run from a record id to a record, shared by every resource. Writes empty it;
// nothing fills it, so one-record reads always reach the server.
const records = new Map<string, unknown>();

export function getOneCache<T = unknown>(id: unknown): T | undefined {
  return records.get(String(id)) as T | undefined;
}

export function setOneCache(id: unknown, record: unknown): void {
  records.set(String(id), record);
}

export function removeOneCache(id: unknown): void {
  records.delete(String(id));
}

export function clearOneCache(): void {
  records.clear();
}
