/** One entry of a menu table. Tables are shared by reference and never changed. */
export interface MenuItem {
  /** Route constant, group key or fixed address; an entry is current while the address contains it. */
  readonly url: string;
  readonly name: string;
  /** Kit icon name (outline theme); empty for keys and for entries drawn without a picture. */
  readonly icon: string;
  /** Tab bar only: icon name drawn in the fill theme while the tab's screen is open. */
  readonly icon_active?: string;
  /** Shown when empty or when the user holds any one of these codes. */
  readonly per: readonly string[];
  /** Project menu groups only: the short title of the phone project menu. */
  readonly simple?: string;
  /** The children are keys only: the desktop menu draws the entry as a single item. */
  readonly isHidden?: boolean;
  /** A group's entries, or under a screen's entry the keys of its detail screens. */
  readonly children?: readonly MenuItem[];
}
