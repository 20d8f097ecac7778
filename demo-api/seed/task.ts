import type { Rec } from '../protocol';
import type { SeedStep } from '../store';
import { addDays, formatDay, formatTime, timeOn } from './dates';
import { storeUpload } from './organisation';
import { personName } from './people';

/**
 * A project with many buildings for the task screens: two dozen buildings in both states, some without a
 * picture, a description or an end day; one building with reports enough to page, among them reports with
 * documents (uploads that are no pictures) and reports without photos, text or completion time. The rows are
 * added beside what the project's site generator makes, under ids of their own.
 */
export const TASK_PROJECT = 'p9';
/** The building whose reports page. */
export const TASK_BUSY_PLACE = 'tp1';

const DOCS: [string, string, string][] = [
  ['施工进度计划.pdf', 'application/pdf', '%PDF-1.4 进度计划'],
  ['隐蔽工程验收记录.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', '验收记录'],
  ['材料进场台账.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '材料台账'],
];
const WORKS = ['主体结构浇筑', '砌体施工', '外墙保温', '机电预埋', '屋面防水', '装饰装修'];

export const taskSeed: SeedStep = {
  name: 'task-buildings',
  seed(store, rng) {
    const docs = DOCS.map(([name, mime, body]) =>
      String(storeUpload(store, name, `data:${mime};base64,${Buffer.from(body).toString('base64')}`)['id']),
    );
    const pictures = store
      .table('upload/image')
      .filter((u) => u['is_img'] && !/^(avatar-|logo)/.test(String(u['name'] ?? '')))
      .map((u) => String(u['id']))
      .slice(0, 8);
    const project = store.find('projects', TASK_PROJECT);
    const projectName = String(project?.['name'] ?? '');
    const places: Rec[] = [];
    for (let k = 1; k <= 24; k++) {
      const start = addDays(store.today, -rng.int(60, 500));
      const place: Rec = {
        id: `tp${k}`,
        project_id: TASK_PROJECT,
        name: `${k}号楼`,
        description: k % 5 === 3 ? '' : `地上${rng.int(6, 30)}层，地下${rng.int(1, 3)}层。`,
        start_time: formatDay(start),
        end_time: k % 6 === 4 ? '' : formatDay(addDays(start, rng.int(300, 700))),
        status: k % 3 === 0 ? 'END' : 'START',
        image: k % 4 === 2 || pictures.length === 0 ? '' : rng.sample(pictures, rng.int(1, 3)).join(','),
        staff_realName: personName(rng),
        author_realName: k === 7 ? '' : personName(rng),
        // One a day back from yesterday, so the newest come first in a fixed order.
        createTime: formatTime(timeOn(rng, addDays(store.today, -k), 8, 18)),
        updateTime: formatTime(timeOn(rng, addDays(store.today, -rng.int(0, 30)), 8, 18)),
      };
      store.table('place').push(place);
      places.push(place);
    }
    // 23 reports of the first building, one a day; every fourth has documents, every fifth no photos.
    const busy = places[0];
    for (let i = 0; i < 23; i++) {
      const when = timeOn(rng, addDays(store.today, -(i + 1)), 8, 20);
      store.table('place/evolve').push({
        id: `te${i + 1}`,
        project_id: TASK_PROJECT,
        place: busy['id'],
        place_name: busy['name'],
        project_name: projectName,
        title: `${busy['name']}${rng.pick(WORKS)}第${23 - i}次填报`,
        context: i % 7 === 2 ? '' : `${rng.pick(WORKS)}，完成计划的${rng.int(50, 100)}%。`,
        complete_time: i % 6 === 1 ? '' : formatTime(when),
        images: i % 5 === 0 || pictures.length === 0 ? '' : rng.sample(pictures, rng.int(1, 3)).join(','),
        files: i % 4 === 0 ? docs.slice(0, 1 + (i % 3)).join(',') : '',
        staff_realName: personName(rng),
        createTime: formatTime(when),
        updateTime: formatTime(when),
      });
    }
  },
};
