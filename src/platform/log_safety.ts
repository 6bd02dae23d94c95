// Debug lines may quote server errors, URLs and request details; these can carry tokens and uids,
// which never go to the log.

const URL_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const USER_PATH = /\busers(\/|%2F)[^/%\s"'?#<>]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const AUTH_HEADER = /\b(authorization\s*:\s*)(?:\w+\s+)?[^\s"',;]+/gi;
const BEARER = /\b(Bearer)\s+[\w.~+/=-]+/gi;
// token=…, api_key=…, sig=… outside a URL (a URL's whole query is blanked above).
const SECRET_ASSIGNMENT = /\b(\w*(?:token|secret|password|key|sig|signature|auth)\w*)=[^\s&"'<>,;)]+/gi;
// The same inside JSON text: "idToken":"…".
const SECRET_JSON_FIELD = /("\w*(?:token|secret|password|key|signature|authorization)\w*"\s*:\s*)"[^"]*"/gi;
const UUID = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
// Push tokens join an instance id and the token with ":".
const LONG_RUN = /(?<![\w+/:=-])[\w+/:-]{24,}={0,2}(?![\w+/:=-])/g;

/** Names of object fields whose values are secrets whatever they hold. */
export const SECRET_FIELD = /token|secret|password|authorization|api_?key|signature|cookie/i;

/**
 * A run of base64-like characters is taken for a token when one of its pieces (between "/", "_",
 * "-" and ":") is long and mixes letters with digits; paths, event names and timestamps are not.
 */
function looksLikeToken(run: string): boolean {
  return run.split(/[/_:-]/).some((piece) => piece.length >= 16 && /\d/.test(piece) && /[a-z]/i.test(piece));
}

/**
 * The text with URL query strings and fragments, user-document paths, bearer and JWT tokens,
 * secret assignments, ids and long token-like runs blanked out.
 */
export function redactForLog(text: string): string {
  return text
    .replace(URL_WITH_QUERY, '$1?…')
    .replace(USER_PATH, 'users$1…')
    .replace(JWT, '<token>')
    .replace(AUTH_HEADER, '$1<redacted>')
    .replace(BEARER, '$1 <token>')
    .replace(SECRET_JSON_FIELD, '$1"<redacted>"')
    .replace(SECRET_ASSIGNMENT, '$1=<redacted>')
    .replace(UUID, '<id>')
    .replace(LONG_RUN, (run) => (looksLikeToken(run) ? '<token>' : run));
}
