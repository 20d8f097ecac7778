// Leaf types shared by the protocol, the sign-in and the data store; this file imports nothing, so those three
// do not import one another for their types.

/** A JSON record as the API stores and sends it. */
export type Rec = Record<string, unknown>;

/** One sign-in: the token the client sends back in "Authentication". */
export interface Session {
  token: string;
  staffId: string;
  companyId: string;
}
