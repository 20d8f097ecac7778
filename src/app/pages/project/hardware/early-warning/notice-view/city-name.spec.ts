/*
 * Checks the lookup of province and city names, and pins down the region table it runs on. The
 * first group feeds codes through cityName at levels 2 and 4; the second flattens the table's
 * three levels and tests counts, selected names, nesting and order. An edit to the table data will
 * therefore usually need matching numbers here.
 */
import { cityName } from './city-name';
import { REGION_CODES, RegionEntry } from './region-codes';

describe('region names', () => {
  // Each code is cut to its first two digits plus "0000" for the province and its first four plus
  // "00" for the city. So "4419" and "441900" both reach 441900, while "110105" looks for 110100,
  // which a municipality's flat list does not hold, and gives no city.
  it.each([
    ['130102', '河北省', '石家庄市'],
    ['110105', '北京市', ''],
    ['469002', '海南省', ''],
    ['710000', '台湾省', ''],
    ['4419', '广东省', '东莞市'],
    ['441900', '广东省', '东莞市'],
    ['990000', '', ''],
    ['', '', ''],
  ])('names %s as province "%s" and city "%s"', (code, province, city) => {
    expect(cityName(REGION_CODES, code, 2)).toBe(province);
    expect(cityName(REGION_CODES, code, 4)).toBe(city);
  });

  it('gives nothing for a code that is not text', () => {
    // 130102 would be found as text; as a number it is turned down by type, before any lookup.
    expect(cityName(REGION_CODES, 130102, 2)).toBe('');
    expect(cityName(REGION_CODES, null, 4)).toBe('');
  });
});

describe('REGION_CODES', () => {
  const level2 = REGION_CODES.flatMap((p) => p.sub ?? []);
  const level3 = level2.flatMap((c) => c.sub ?? []);
  // Keyed by code, so a code used twice would collapse into one entry. The later size check of
  // 3,213 = 34 + 449 + 2,730 thereby also proves the codes unique.
  const all = new Map<string, RegionEntry>([...REGION_CODES, ...level2, ...level3].map((e) => [e.code, e]));

  it('holds 34 provinces, 449 level-2 entries of which 333 prefectures, and 2,730 counties: 3,213 in all', () => {
    expect(REGION_CODES.length).toBe(34);
    expect(level2.length).toBe(449);
    // An empty sub array is truthy, so prefectures without counties count among the 333; the other
    // 116 level-2 entries have no sub at all.
    expect(level2.filter((c) => c.sub).length).toBe(333);
    expect(level3.length).toBe(2730);
    expect(all.size).toBe(3213);
  });

  it('stands at the end of 2019', () => {
    const names = (codes: string[]) => codes.map((c) => all.get(c)?.name);
    expect(names(['370116', '330383', '341882', '652902', '659010', '220381', '421023', '340221'])).toEqual([
      '莱芜区', '龙港市', '广德市', '库车市', '胡杨河市', '公主岭市', '监利县', '芜湖县',
    ]);
    expect(all.has('652923')).toBe(false);
  });

  it('lists municipalities flat, province-governed counties after the prefectures, and empty subs where there is no level below', () => {
    expect(['110000', '120000', '310000', '500000'].map((c) => all.get(c)!.sub!.length)).toEqual([16, 16, 16, 38]);
    const henan = all.get('410000')!.sub!;
    expect(henan[henan.length - 1]).toEqual({ code: '419001', name: '济源市' });
    expect(all.get('460000')!.sub!.filter((c) => c.code.startsWith('4690')).length).toBe(15);
    expect(all.get('650000')!.sub!.filter((c) => c.code.startsWith('6590')).length).toBe(10);
    // An empty list is demanded here, not a missing one: these places keep their sub field
    // although nothing stands below them.
    for (const c of ['441900', '442000', '460300', '460400', '620200', '710000', '810000', '820000']) expect(all.get(c)!.sub).toEqual([]);
    for (const placeholder of ['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划', '']) {
      expect([...all.values()].some((e) => e.name === placeholder)).toBe(false);
    }
  });

  it('keeps every code under its parent and in code order, 荔浦市 standing where 荔浦县 stood', () => {
    for (const p of REGION_CODES) {
      expect(p.code.endsWith('0000')).toBe(true);
      for (const c of p.sub ?? []) {
        expect(c.code.slice(0, 2)).toBe(p.code.slice(0, 2));
        for (const a of c.sub ?? []) {
          expect(a.code.slice(0, 4)).toBe(c.code.slice(0, 4));
          expect(a.code.endsWith('00')).toBe(false);
        }
      }
    }
    const guilin = all.get('450300')!.sub!.map((a) => a.code);
    // Pins a place that sorting by number would break: 450381 stands between 450330 and 450332.
    expect(guilin.slice(guilin.indexOf('450330'), guilin.indexOf('450330') + 3)).toEqual(['450330', '450381', '450332']);
  });
});
