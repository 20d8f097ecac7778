import type { RegionEntry } from './region-codes';

/**
 * The province (level 2) or city (any other level) of a six-digit division code; "" whenever a step fails. A
 * municipality's districts and a county governed by its province have no city.
 */
export function cityName(table: readonly RegionEntry[], code: unknown, level: number): string {
  if (typeof code !== 'string' || code === '') return '';
  const province = table.find((p) => p.code === code.slice(0, 2) + '0000');
  if (!province) return '';
  if (level === 2) return province.name;
  return province.sub?.find((c) => c.code === code.slice(0, 4) + '00')?.name ?? '';
}
