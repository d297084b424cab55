/** The one argument of a server operation. */
export type apiCallParams = {
  bodyParams?: any;
  pathParams?: any;
};

/** An enciphered request body. */
export type encData = { encData: string };

/** The JSON body of every backend reply. */
export type apiEnvelope = {
  status?: boolean;
  data?: unknown;
  message?: string;
  errorCode?: unknown;
  reason?: string;
};

/** Reply headers by lower-case name; `set-cookie` always as a list. */
export type apiHeaders = Record<string, string | string[] | undefined> & {
  'set-cookie'?: string[];
};

/** The result record of every server operation; `T` is the type of its `data`. */
export type apiResponse<T = unknown> = {
  status?: boolean;
  // Present on an accepted record; a refused or empty reply may carry none.
  data: T | undefined;
  message?: string;
  statusCode: number;
  isError: boolean;
  isSuccess: boolean;
  headers: apiHeaders;
  errorCode?: unknown;
  /** The server's `reason` beside its message, when the reply carried one. */
  reason?: string;
};

/** A file chosen for upload: a local file on devices; on the web `file` holds its bytes. */
export type uploadFile = {
  name: string;
  uri: string;
  type: string;
  file?: Blob | null;
};
