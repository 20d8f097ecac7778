/**
 * One screen's identity, written once: its address, its route's path and the codes that open it. The route
 * constants, the menu entries and the routes' guard data are all read from these tables, and a unit test ties
 * every entry to a configured route and to its menu entry's codes.
 *
 * Adding a screen: one entry in its area's table here, one `screenRoute(...)` line in the area's route table, the
 * menu entry (if it has one) built from the same entry, and the component.
 */
export interface Screen {
  /** The address without its parameters: callers append "/" + each parameter; menus mark it while it shows. */
  readonly url: string;
  /** The route's path in its area's route table, parameters included. */
  readonly path: string;
  /** Codes the route asks for (any one admits); empty for an open screen. */
  readonly codes: readonly string[];
  /** The codes of its menu entry when the route admits more (another screen's button leads here too). */
  readonly menuCodes?: readonly string[];
  /** One route for several menu entries: the code each value of the parameter needs (others: any of them). */
  readonly codesBy?: { readonly param: string; readonly codes: Readonly<Record<string, string>> };
}

/**
 * A screen at `path` of the area table mounted at `area` ("/projectsub/roster"): its address is the area and the
 * path's fixed segments.
 */
export function screen(area: string, path: string, codes: readonly string[] = [], more: Partial<Screen> = {}): Screen {
  const fixed = path.split('/').filter((s) => s !== '' && !s.startsWith(':'));
  return { url: [area, ...fixed].join('/'), path, codes, ...more };
}

/** The codes a screen's menu entry shows on. */
export function menuCodesOf(s: Screen): readonly string[] {
  return s.menuCodes ?? s.codes;
}

/**
 * The codes a screen asks for when its route parameter has `value`: a segment that reads as a number is taken as
 * that number ("01" is 1); a value no entry names needs any one of the entries' codes.
 */
export function screenCodesFor(s: Screen, value: string): readonly string[] {
  const by = s.codesBy;
  if (!by) return s.codes;
  const n = Number(value);
  const key = value.trim() !== '' && Number.isFinite(n) ? String(n) : value;
  return Object.prototype.hasOwnProperty.call(by.codes, key) ? [by.codes[key]] : Object.values(by.codes);
}
