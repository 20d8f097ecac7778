/*
 * Pins down how the two lookups differ on the same status: the list accepts the texts '1' to '4'
 * alone, while the detail screens take 0 to 4 as a number or a single digit.
 */
import { equipmentListStatus, equipmentStateIndex } from './equipment-text';

describe('equipment states', () => {
  it.each([
    ['1', '正常'],
    ['2', '异常'],
    ['3', '维修中'],
    ['4', '停用'],
    ['0', '无效设备'],
    ['5', '无效设备'],
    ['', '无效设备'],
    [' 1', '无效设备'],
    [undefined, '无效设备'],
    [null, '无效设备'],
    // The list matches the text the server sends, not a number.
    [3, '无效设备'],
  ])('the list shows %j as %j', (status, name) => {
    expect(equipmentListStatus(status)).toBe(name);
  });

  // Both ends are covered: 4 is the last index, 5 the first one outside.
  it.each([
    [0, 0],
    ['0', 0],
    [3, 3],
    ['3', 3],
    ['4', 4],
    [4, 4],
    [5, null],
    ['5', null],
    [7, null],
    [-1, null],
    [1.5, null],
    ['', null],
    [' 3', null],
    ['3.0', null],
    [undefined, null],
    [null, null],
    [true, null],
  ])('the details read %j as state %j', (status, index) => {
    expect(equipmentStateIndex(status)).toBe(index);
  });
});
