/** Filter of the reward-and-penalty, visitor and reason lists; the reason list carries "sub_p_id". */
export interface WorkFilter {
  sub_p_id?: string;
  [key: string]: unknown;
}
