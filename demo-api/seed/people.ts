/*
 * Makes up names, mobile numbers and ID numbers from fixed lists. All randomness comes from the
 * caller's `Rng`, so equal sequences give equal people, and a change to a list or to the number of
 * draws alters later results.
 */
import { Rng } from './random';

const SURNAMES = [
  '王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭', '何', '高', '林', '罗',
  '郑', '梁', '谢', '宋', '唐', '许', '韩', '冯', '邓', '曹', '彭', '曾', '肖', '田', '董', '袁', '潘', '于', '蒋', '蔡',
  '余', '杜', '叶', '程', '苏', '魏', '吕', '丁', '任', '沈', '姚', '卢', '姜', '崔', '钟', '谭', '陆', '汪', '范', '金',
  '欧阳', '司马',
];

const GIVEN = [
  '伟', '芳', '娜', '敏', '静', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明', '超', '秀', '霞', '平', '刚',
  '桂', '英', '华', '玉', '兰', '建', '国', '志', '红', '文', '斌', '辉', '鹏', '飞', '波', '宇', '浩', '凯', '健', '俊',
  '帆', '琳', '晨', '阳', '海', '峰', '亮', '成', '林', '荣', '新', '德', '福', '生', '龙', '元', '全', '春', '东', '佳',
];

const MOBILE_PREFIXES = ['130', '131', '132', '133', '135', '136', '137', '138', '139', '150', '151', '152', '155',
  '156', '157', '158', '159', '177', '180', '181', '182', '185', '186', '187', '188', '189', '199'];

/** A Chinese person name of two or three characters. */
export function personName(rng: Rng): string {
  const surname = rng.pick(SURNAMES);
  // A two-character surname gets one given character, so no name exceeds three. Other surnames get
  // two in 60 percent of cases.
  const len = surname.length > 1 ? 1 : rng.chance(0.6) ? 2 : 1;
  let given = '';
  for (let i = 0; i < len; i++) given += rng.pick(GIVEN);
  return surname + given;
}

/** An 11-digit mainland mobile number. */
export function mobile(rng: Rng): string {
  return rng.pick(MOBILE_PREFIXES) + rng.digits(8);
}

const AREA_CODES = ['110101', '310104', '440106', '330106', '320102', '420106', '510104', '610113', '370102', '410105'];
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = '10X98765432';

/** An 18-character resident ID number with a valid check character, born on `birth` ("YYYY-MM-DD"). */
export function idCardNumber(rng: Rng, birth: string): string {
  // 6 area digits, 8 birth digits and 3 random ones make the 17 that `WEIGHTS` expects, so `birth`
  // must be a full date.
  const body = rng.pick(AREA_CODES) + birth.replace(/-/g, '') + rng.digits(3);
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(body[i]) * WEIGHTS[i];
  // The remainder is the index: 2 gives `X`, 7 gives `5`.
  return body + CHECK[sum % 11];
}
