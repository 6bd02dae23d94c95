/*
 * Checks the text of support mail links with plain strings, without app state, a signed-in user or
 * a launcher. The first case runs the whole path, from the facts through `supportMailBody` into
 * `mailtoLink`, and compares the complete query. The two tables then take the functions one at a
 * time: the body by its ending and separator, the link by how it encodes a subject.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, supportMailBody, type SupportMailFacts } from './support_mail';

const kEnglish: SupportMailFacts = {
  prompt: 'Enter your message here:',
  informationLine:
    'Please do not delete the information below. It helps us identify your issue and provide faster support. ',
  uid: 'u1',
  appVersion: '1.2.3',
  installationId: 'i1',
};

/**
 * Cuts after the first "?", which is the one `mailtoLink` puts behind the address. A "?" inside a
 * value arrives as %3F and cannot be mistaken for it; the address itself is not encoded, so test
 * addresses must not contain one.
 */
const queryOf = (link: string) => link.slice(link.indexOf('?') + 1);

describe('support mail link', () => {
  it('gives the worked example byte for byte', () => {
    const link = mailtoLink('help@orvane.test', [
      ['subject', 'Orvane Android App Support Request'],
      ['body', supportMailBody(kEnglish)],
    ]);
    expect(link.startsWith('mailto:help@orvane.test?subject=')).toBe(true);
    // In the expected text, %0A%0A%20%20 is the start of the separator: two line breaks and two
    // spaces. The order of the entries counts too, with the subject before the body.
    expect(queryOf(link)).toBe(
      'subject=Orvane%20Android%20App%20Support%20Request&body=Enter%20your%20message%20here%3A%0A%0A%20%20-------------------%0APlease%20do%20not%20delete%20the%20information%20below.%20It%20helps%20us%20identify%20your%20issue%20and%20provide%20faster%20support.%20u1%2C%20app%20version%3A%201.2.3%2C%20i1',
    );
  });

  // Nothing is inserted between the information line and the user id, so the line must bring its
  // own trailing space: with it the body reads "support. u1", without it "löschen.u1". Null and
  // undefined users both print as "null", and an empty installation id leaves the body ending in
  // ", ".
  it.each([
    {
      name: 'nobody signed in, version not yet stored, no installation id',
      facts: { ...kEnglish, uid: null, appVersion: '1234', installationId: '' },
      bodyEnd: 'support. null, app version: 1234, ',
    },
    {
      name: 'an information line ending with the full stop',
      facts: { ...kEnglish, informationLine: 'Bitte nicht löschen.' },
      bodyEnd: '\nBitte nicht löschen.u1, app version: 1.2.3, i1',
    },
    {
      name: 'an undefined user',
      facts: { ...kEnglish, uid: undefined },
      bodyEnd: 'support. null, app version: 1.2.3, i1',
    },
  ])('body with $name', ({ facts, bodyEnd }) => {
    const body = supportMailBody(facts);
    expect(body.endsWith(bodyEnd)).toBe(true);
    expect(body).toContain('\n\n  -------------------\n');
  });

  // The rows pin the edges of the encoding: two spaces stay two %20, the query's own delimiters
  // are escaped, the marks -_.!~*'() pass through unchanged, and other letters become their UTF-8
  // bytes, so "Ü" gives %C3%9C.
  it.each([
    ['Orvane  Android App Suggestion', 'subject=Orvane%20%20Android%20App%20Suggestion'],
    ['a+b&c=d?#', 'subject=a%2Bb%26c%3Dd%3F%23'],
    ["-_.!~*'()", "subject=-_.!~*'()"],
    ['Ünï 日本', 'subject=%C3%9Cn%C3%AF%20%E6%97%A5%E6%9C%AC'],
  ])('encodes %j as a URI component', (subject, query) => {
    expect(queryOf(mailtoLink('a@b.c', [['subject', subject]]))).toBe(query);
  });
});
