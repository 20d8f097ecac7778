/*
 * Checks the id text to project name conversion as a plain function on a fixed project list,
 * without rendering the component.
 */
import { getProjectName } from './project-id-to-name.component';

/**
 * The order here decides the result: 'p9,p3' gives p3's name first because the function walks the
 * projects, not the ids.
 */
const PROJECTS = [
  { id: 'p3', name: '滨江花园' },
  { id: 'p5', name: '城北学校' },
  { id: 'p9', name: '东湖大厦' },
];

describe('getProjectName', () => {
  it.each([
    ['names in the project list order, full-width comma', 'p9,p3', '滨江花园，东湖大厦'],
    ['an unknown id is passed over', 'p5,p404', '城北学校'],
    ['only unknown ids: nothing', 'p404,p405', ''],
    ['an id named twice is taken twice', 'p3,p3', '滨江花园，滨江花园'],
    ['ids are compared whole, not trimmed', ' p3', ''],
    ['empty text', '', ''],
    ['null (all projects)', null, ''],
    ['absent', undefined, ''],
  ])('%s', (_case, ids, expected) => {
    expect(getProjectName(PROJECTS, ids)).toBe(expected);
  });

  it('shows nothing while no projects are held', () => {
    expect(getProjectName([], 'p3')).toBe('');
  });

  it('matches numeric ids by their text', () => {
    expect(getProjectName([{ id: 12, name: '十二号' }], '12')).toBe('十二号');
  });
});
