import { bankMap } from '@core/data/roster.dict';

/** Query conditions of the bank card list, in the order they are sent. */
export interface BankFilter {
  startTime: string;
  endTime: string;
  /** 1 main cards, 0 secondary cards; never empty. */
  main: number;
  sub_p_id: string;
}

export const BANK_MAIN_OPTIONS: readonly { value: number; name: string }[] = [
  { value: 1, name: '主卡' },
  { value: 0, name: '副卡' },
];

/** Name of a card type; the server sends numbers, so a text such as "1" names nothing. */
export function bankTypeName(cardType: unknown): string {
  return typeof cardType === 'number' ? (bankMap[cardType] ?? '') : '';
}

/** Colour class of a card type on the phone card; none outside the table. */
export function bankTypeTone(cardType: unknown): string {
  if (typeof cardType !== 'number') return '';
  return cardType === 1 ? 'tone-primary' : cardType === 2 ? 'tone-warning' : cardType === 0 ? 'tone-danger' : '';
}

/** Only the number 1 is a main card. */
export function isMainCard(main: unknown): boolean {
  return main === 1;
}
