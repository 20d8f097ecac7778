import * as appCodes from '../../src/app/core/constants/permission-codes';

/** One entry of the permission catalogue (GET staff/permission/). */
export interface Permission {
  code: string;
  name: string;
}

export interface PermissionSource {
  /** Blocks, groups and permissions, in the server's order. */
  catalogue: Permission[];
  /** The app's `CODE_` constants by name. */
  constants: Record<string, string>;
}

/** The catalogue of the app's own code module, so the demo grants exactly the codes the screens test. */
export function appPermissions(mod: Record<string, unknown> = appCodes): PermissionSource {
  const constants: Record<string, string> = {};
  for (const [name, value] of Object.entries(mod)) {
    if (name.startsWith('CODE_') && typeof value === 'string') constants[name] = value;
  }
  const catalogue: Permission[] = [];
  const listed = Array.isArray(mod['PERMISSION_CATALOGUE']) ? (mod['PERMISSION_CATALOGUE'] as Permission[]) : [];
  for (const p of listed) {
    if (!catalogue.some((c) => c.code === p.code)) catalogue.push({ code: p.code, name: p.name });
  }
  // A constant the catalogue forgot must still be grantable.
  for (const [name, code] of Object.entries(constants)) {
    if (!catalogue.some((c) => c.code === code)) catalogue.push({ code, name });
  }
  return { catalogue, constants };
}

/** Codes a role can grant: permissions, not blocks (2 characters) or groups (4). */
export function grantable(catalogue: readonly Permission[]): string[] {
  return catalogue.filter((p) => p.code.length > 4).map((p) => p.code);
}
