/** A vector-animation document in the player's JSON format. */
export type AnimationDocument = {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  markers?: unknown[];
  assets: unknown[];
  layers: unknown[];
};
