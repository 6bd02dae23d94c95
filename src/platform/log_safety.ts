// Debug lines may quote server errors and URLs; these can carry tokens and uids, which never go to the log.

const URL_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const USER_PATH = /\busers(\/|%2F)[^/%\s"'?#<>]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** The text with URL query strings, user-document paths and bearer tokens blanked out. */
export function redactForLog(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1?…').replace(USER_PATH, 'users$1…').replace(JWT, '<token>');
}
