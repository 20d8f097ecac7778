/** The conditions of the labour person list, in the order they go into the query. */
export interface RosterPersonFilter {
  /** Name or ID-card number. */
  title: string;
  search_title: string;
  /** Age band code, "" for all. */
  age: string;
  /** A team's dictionary entry id (from the attendance dashboard's team row). */
  type: string;
  /** "" all, "0" on site, "1" left. */
  out_status: string;
  workType: string;
  dept: string;
  /** "" all, "0" without a contract, "1" with one. */
  contract: string;
  /** YYYY-MM-DD, "" when cleared. */
  startTime: string;
  endTime: string;
  /** Sort key: "createTime", "in_time" or "workType". */
  orderBy: string;
  main_type: string;
  main_data: string;
}

/** Opening presets read from the address. */
export interface RosterPersonPresets {
  type: string;
  out_status: string;
  /** Shown in brackets after the title. */
  qName: string;
}

export const AGE_LIST: readonly { code: string; name: string }[] = [
  { code: '-20', name: '小于20岁' },
  { code: '20-30', name: '20-30之间' },
  { code: '30-40', name: '30-40之间' },
  { code: '40-50', name: '40-50之间' },
  { code: '50-55', name: '50-55之间' },
  { code: '55-60', name: '55-60之间' },
  { code: '60-', name: '大于60岁' },
];

export const OUT_STATUS_OPTIONS: readonly { value: string; name: string }[] = [
  { value: '', name: '全部劳务' },
  { value: '0', name: '在场劳务' },
  { value: '1', name: '已退场劳务' },
];

export const CONTRACT_OPTIONS: readonly { value: string; name: string }[] = [
  { value: '', name: '全部劳务' },
  { value: '0', name: '未上传合同' },
  { value: '1', name: '已上传劳务' },
];

export const ORDER_OPTIONS: readonly { value: string; name: string }[] = [
  { value: 'createTime', name: '创建时间' },
  { value: 'in_time', name: '教育时间' },
  { value: 'workType', name: '工种' },
];

/**
 * Presets of the address: a team (q_t "team" with q_id) and a title suffix (q_name) count only when the
 * attendance date s_t comes with them; o_s picks the on-site state.
 */
export function readPresets(get: (key: string) => string): RosterPersonPresets {
  const presets: RosterPersonPresets = { type: '', out_status: '', qName: '' };
  if (get('s_t')) {
    const qId = get('q_id');
    if (qId && get('q_t') === 'team') presets.type = qId;
    presets.qName = get('q_name');
  }
  presets.out_status = get('o_s');
  return presets;
}

/** The filter a new screen starts with. Keys without a control still go out, empty. */
export function initialFilter(presets: RosterPersonPresets): RosterPersonFilter {
  return {
    title: '',
    search_title: '',
    age: '',
    type: presets.type,
    out_status: presets.out_status,
    workType: '',
    dept: '',
    contract: '',
    startTime: '',
    endTime: '',
    orderBy: 'createTime',
    main_type: '',
    main_data: '',
  };
}

/** The select fields of both filter forms, in their order; "工人年龄" offers all ages first. */
export const PERSON_SELECTS: readonly {
  label: string;
  key: 'out_status' | 'contract' | 'age' | 'orderBy';
  options: readonly { value: string; name: string }[];
}[] = [
  { label: '在场状态:', key: 'out_status', options: OUT_STATUS_OPTIONS },
  { label: '劳务合同:', key: 'contract', options: CONTRACT_OPTIONS },
  { label: '工人年龄:', key: 'age', options: [{ value: '', name: '全部年龄' }, ...AGE_LIST.map((a) => ({ value: a.code, name: a.name }))] },
  { label: '排序方式:', key: 'orderBy', options: ORDER_OPTIONS },
];
