/** One company announcement (record of msg/notify). */
export interface NotifyDetail {
  /** Given by the server on creation. */
  id?: string;
  title?: string;
  /** Id of a "NOTIFY_COLUMN" dictionary record. */
  column?: string;
  /** The body text. */
  context?: string;
  /** Upload ids joined by ",". */
  attr?: string;
  /** Project ids joined by ","; null (or empty, or absent) for all projects. */
  acceptStaff?: string | null;
  /** Staff id of the sender. */
  owner?: string;
  createTime?: string;
}
