/** One permission as the role form's check box binds it. */
export interface CheckOption {
  label: string;
  value: string;
  checked: boolean;
}

/** A group (4-character code) with its permissions. */
export interface CheckGroup {
  allChecked: boolean;
  indeterminate: boolean;
  allCheckedText: string;
  allCheckedCode: string;
  checkOptionsOne: CheckOption[];
}

/** A block (2-character code) with its groups. */
export interface CheckBlock {
  oneBlockName: string;
  oneBlockCode: string;
  checkBoxList: CheckGroup[];
}
