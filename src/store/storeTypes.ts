/** A record as the server's JSON delivers it: members are looked up by name and may be absent. */
export type looseRecord = Record<string, any>;
