import { CheckBlock } from '@core/data/job.model';

/** The working record of the role editor. */
export interface JobEditData {
  id?: string;
  name?: string;
  desc?: string;
  business_id?: string;
  project_id?: string;
  type?: string;
  data?: string;
}

export type BulkKind = 'all' | 'inverse' | 'clear';

/** The number of parts of a saved code list (0 for none). */
export function savedCount(businessId: string | null | undefined): number {
  return businessId ? businessId.split(',').length : 0;
}

/** Ticks every option whose code is one of the saved codes (exact text); other options are left alone. */
export function tickSaved(tree: CheckBlock[], businessId: string | null | undefined): void {
  const saved = new Set((businessId ?? '').split(','));
  for (const block of tree)
    for (const group of block.checkBoxList)
      for (const option of group.checkOptionsOne) if (saved.has(option.value)) option.checked = true;
}

/** One of the bulk buttons of a block, on every option of that block only. */
export function bulkChange(block: CheckBlock, kind: BulkKind): void {
  for (const group of block.checkBoxList)
    for (const option of group.checkOptionsOne) option.checked = kind === 'all' ? true : kind === 'clear' ? false : !option.checked;
}

/** Ticked options of one block. */
export function blockCount(block: CheckBlock): number {
  let n = 0;
  for (const group of block.checkBoxList) for (const option of group.checkOptionsOne) if (option.checked) n++;
  return n;
}

/** The ticked codes in tree order, and their number. */
export function tickedCodes(tree: CheckBlock[]): { count: number; businessId: string } {
  const codes: string[] = [];
  for (const block of tree)
    for (const group of block.checkBoxList) for (const option of group.checkOptionsOne) if (option.checked) codes.push(option.value);
  return { count: codes.length, businessId: codes.join(',') };
}

/** Company mode of the editor: a flag present, not empty and not "false". */
export function companyFlag(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value);
  return text !== '' && text !== 'false';
}
