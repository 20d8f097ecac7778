import type { Rec } from '../protocol';
import type { SeedStep } from '../store';
import { addDays, formatTime } from './dates';
import { T } from './labour';

/**
 * Warning records of the test project that show what the generated ones may miss: notified numbers of every
 * length, every call and notice state, a reply with and one without pictures, and a missed clock-in naming a
 * staff id the staff list no longer holds. Fixed values, added after every other step.
 */
export const EARLY_PROJECT = 'p5';
/** A staff id that is not in the staff list. */
export const GONE_STAFF = 's404';
export const FIXTURE_WARNING = `${EARLY_PROJECT}w101`;
/** The project of the rules below (the generated rules of the test project stay as they are). */
export const RULE_PROJECT = 'p7';
/** Rules that watch devices with empty pieces in the list, or a station. */
export const FIXTURE_RULES = { door: `${RULE_PROJECT}i101`, video: `${RULE_PROJECT}i102`, dust: `${RULE_PROJECT}i103` };
/** A staff id that notice settings still name after the member was removed. */
export const REMOVED_STAFF = 's999';

/**
 * Air-quality stations besides those the generated projects watch: in a prefecture city without districts, in a
 * county governed by its province, and in a prefecture city's district.
 */
export const MORE_STATIONS: Record<string, string> = {
  '441900': '东莞南城元岭',
  '469002': '琼海嘉积',
  '130102': '石家庄世纪公园',
};

export const earlyWarningSeed: SeedStep = {
  name: 'early-warning',
  seed(store) {
    if (!store.find('projects', EARLY_PROJECT) || !store.find('projects', RULE_PROJECT)) return;
    const put = (table: string, rec: Rec) => store.table(table).push({ ...rec, _pid: EARLY_PROJECT });
    const at = (days: number, h: number, m: number) => {
      const d = addDays(store.today, days);
      return formatTime(new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m, 12));
    };
    const images = store
      .table('upload/image')
      .filter((u) => u['is_img'])
      .map((u) => String(u['id']))
      .slice(0, 2)
      .join(',');
    const when = at(-2, 8, 40);
    put(T.warning, {
      id: FIXTURE_WARNING,
      warning_type: 'NOT_ATTENDANCE',
      reply_status: 2,
      warning_desc: '今日有3名管理人员未打卡',
      business_id: `s3,${GONE_STAFF},,s7,`,
      create: when,
      createTime: when,
    });
    const notices: Rec[] = [
      { staff_id: 's3', cell_phone: '13812345678', notify_type: 1, notify_status: 2, voice_status: '' },
      { staff_id: 's7', cell_phone: '021-55667788', notify_type: 2, notify_status: 1, voice_status: 'invite' },
      { staff_id: 's9', cell_phone: '5566', notify_type: 2, notify_status: 0, voice_status: '' },
      { staff_id: 's11', cell_phone: '1390000', notify_type: 1, notify_status: 1, voice_status: 'answered' },
    ];
    notices.forEach((n, i) =>
      put(T.sms, { id: `${EARLY_PROJECT}s90${i + 1}`, warning_id: FIXTURE_WARNING, ...n, create: when, createTime: when }),
    );
    const replies: Rec[] = [
      { reply_staff: 's3', replay_status: 1, reply_desc: '收到，马上核实', images: '', createTime: at(-2, 9, 5) },
      { reply_staff: 's5', replay_status: 2, reply_desc: '已电话联系未打卡人员，正在补卡', images, createTime: at(-2, 9, 40) },
    ];
    replies.forEach((r, i) =>
      put(T.reply, { id: `${EARLY_PROJECT}y90${i + 1}`, warning_id: FIXTURE_WARNING, ...r, create: r['createTime'] }),
    );

    const ruleTime = at(-120, 10, 15);
    const rule = (id: string, rec: Rec) =>
      store.table(T.rule).push({ id, desc: '', sms_notify_staff: 's3', voice_notify_staff: '', createTime: ruleTime, ...rec, _pid: RULE_PROJECT });
    rule(FIXTURE_RULES.door, {
      warning_type: 'DOOR_OFFLINE',
      status: 0,
      attention_items: `${RULE_PROJECT}d1,,${RULE_PROJECT}d2,`,
      desc: '门禁设备离线超过10分钟时预警',
    });
    rule(FIXTURE_RULES.video, {
      warning_type: 'VIDEO_CAMERA_OFFLINE',
      status: 2,
      attention_items: `${RULE_PROJECT}vc1,${RULE_PROJECT}vc404,${RULE_PROJECT}vc2`,
      voice_notify_staff: 's5,s7',
      desc: '无',
    });
    rule(FIXTURE_RULES.dust, { warning_type: 'DUST_EXCEED_STANDARD', status: 1, attention_items: '441900' });

    // A notice setting of each state is there already but state 0; this one also has a precise time and names a
    // staff member who has left.
    store.insert(T.notify, {
      warning_type: 'DOOR_OFFLINE',
      status: 0,
      desc: '',
      attention_items: '',
      sms_notify_staff: `s2,${REMOVED_STAFF}`,
      voice_notify_staff: REMOVED_STAFF,
      createTime: `${formatTime(addDays(store.today, -60)).replace(' ', 'T')}.357+08:00`,
    });
  },
};
