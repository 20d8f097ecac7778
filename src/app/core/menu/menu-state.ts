import { FIRST_MENU_URL_EXTRA, HOME, PROJECT_LIST, PROJECT_SUMMARY } from '../constants/routes';
import { MenuItem } from '../menu/menu-item';

/** Address texts that keep the first-level menu expanded (company-level pages). */
export const FIRST_MENU: readonly string[] = [
  '/announce',
  FIRST_MENU_URL_EXTRA,
  PROJECT_LIST,
  '/setting',
  '/netdisk',
  HOME,
  '/index/hardware',
  '/profile/sub-company',
];

/** Group key of the sub-company hardware lists; no route has this address. */
export const SUB_COMPANY_HARDWARE_KEY = '/sub-company/sub/hardware';

/** Menu texts that name a group and no screen: pressing them opens nothing. */
export function isMenuKey(url: string): boolean {
  return (
    url === '' ||
    url.startsWith('/group/') ||
    url.endsWith(PROJECT_SUMMARY) ||
    url === SUB_COMPANY_HARDWARE_KEY ||
    url === '/index/hardware'
  );
}

/** The first-level menu is collapsed on every address outside the company-level pages. */
export function isCollapsedAt(address: string): boolean {
  return !FIRST_MENU.some((t) => address.includes(t));
}

/** The second-level menu shows the sub-company screens on sub-company pages. */
export function isSubCompanyAt(address: string): boolean {
  return address.includes('/sub-company') && !address.includes('/profile/sub-company');
}

export function isActive(address: string, a: string, b?: string): boolean {
  return (!!a && address.includes(a)) || (!!b && address.includes(b));
}

/** An entry is current on its own address and on those of its direct children (its detail keys). */
export function isSecondActive(address: string, entry: MenuItem): boolean {
  if (entry.children?.length) {
    return entry.children.some((c) => !!c.url && address.includes(c.url)) || address.includes(entry.url);
  }
  return !!entry.url && address.includes(entry.url);
}

/** A group is open while the address names one of its entries or one of their children. */
export function isOpen(address: string, entries: readonly MenuItem[] | undefined): boolean {
  return (entries ?? []).some(
    (e) => (!!e.url && address.includes(e.url)) || (e.children ?? []).some((c) => !!c.url && address.includes(c.url)),
  );
}
