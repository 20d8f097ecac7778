import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub/early';

/** One project's early warnings: the notices ("item") and the rules ("notice"). */
export const EARLY_WARNING_SCREENS = {
  view: screen(AREA, 'view/:p', [C.CODE_EARLY_VIEW]),
  noticeList: screen(AREA, 'item/list/:p', [C.CODE_EARLY_NOTICE]),
  noticeView: screen(AREA, 'item/view/:p/:id', [C.CODE_EARLY_NOTICE]),
  ruleList: screen(AREA, 'notice/list/:p', [C.CODE_EARLY_RULE_LIST]),
  ruleView: screen(AREA, 'notice/view/:p/:id', [C.CODE_EARLY_RULE_LIST]),
} as const;
