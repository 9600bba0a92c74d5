/** The outcome of Facebook's own log-in dialog; a failure rejects instead. */
export interface FacebookLogInOutcome {
  isCancelled: boolean;
}

/** One Graph request; `fields` is the comma-separated list of the fields to answer. */
export interface GraphRequestOptions {
  path: string;
  httpMethod: 'GET';
  version: string;
  fields: string;
  accessToken: string;
}
