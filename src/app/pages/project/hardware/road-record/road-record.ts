import type { RoadMachine, RoadRecord, RoadRecordFilter } from '@core/data/hardware.model';
import { formatDate, INVALID_DATE } from '@core/services/date-format.service';

/** The list's conditions, in the order they travel. */
export type RoadFilter = Required<Pick<RoadRecordFilter, 'machine' | 'plateNo' | 'startTime' | 'endTime'>>;

/** Every condition empty: all gates, plates and days. */
export function emptyRoadFilter(): RoadFilter {
  return { machine: '', plateNo: '', startTime: '', endTime: '' };
}

/** The passage's tag: "进场" at an entry gate, else "出场"; styled only for a gate the device list knows. */
export function passageTag(record: RoadRecord, machines: ReadonlyMap<string, RoadMachine>): { text: string; style: '' | 'in' | 'out' } {
  const gate = machines.get(String(record?.machine ?? ''));
  const type = gate ? Number(gate.type) : NaN;
  if (type === 0) return { text: '进场', style: 'in' };
  return { text: '出场', style: type === 1 ? 'out' : '' };
}

/** The first picture of the record. */
export function showImage(images: unknown): string {
  return typeof images === 'string' ? images.split(',')[0] : '';
}

/** "yyyy/MM/dd HH:mm" in local time, a no-break space between; empty for no date. */
export function passageTime(value: unknown): string {
  const day = formatDate(value as string, 'yyyy/MM/dd');
  if (day === INVALID_DATE) return '';
  return `${day}\u00A0${formatDate(value as string, 'HH:mm')}`;
}
