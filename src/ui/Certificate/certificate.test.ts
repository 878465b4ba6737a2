/*
 * Checks the rules behind the certificate page without rendering it: what happens to a link, how
 * the page address is built, how far the zoom goes and how a certificate record is read. The
 * address tests set globals.SERVER_URL themselves, because certificateUrl compares the origin of
 * its result with it.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { recordFromText } from '../../utils/strictJson';
import { StudentCertificateAPI } from './certificateRecords';
import { certificateUrl, clampZoom, navigationDecision } from './certificateRules';

describe('certificate page rules', () => {
  // The scheme decides, not the host or port: port 8443 and another site both stay. 'nonsense' is
  // blocked because new URL throws on it without a base.
  const navigationCases: [string, string, 'stay' | 'launch' | 'block'][] = [
    ['the institute page', 'https://school.example/Student/Other.aspx?x=1', 'stay'],
    ['about:blank', 'about:blank', 'stay'],
    ['http on the same host', 'http://school.example/page', 'stay'],
    ['another port', 'https://school.example:8443/page', 'stay'],
    ['another site', 'https://elsewhere.example/', 'stay'],
    ['another site over http', 'http://elsewhere.example/a?b=1', 'stay'],
    ['tel:', 'tel:+912212345678', 'launch'],
    ['mailto:', 'mailto:office@school.example', 'launch'],
    ['javascript:', 'javascript:alert(1)', 'block'],
    ['file:', 'file:///etc/passwd', 'block'],
    ['data:', 'data:text/html,<b>x</b>', 'block'],
    ['chrome:', 'chrome://settings', 'block'],
    ['intent:', 'intent://scan/#Intent;end', 'block'],
    ['not an address', 'nonsense', 'block'],
  ];
  it.each(navigationCases)('%s', (_name, address, decision) => {
    expect(navigationDecision(address)).toBe(decision);
  });

  // Sent raw, & would start another parameter, # would end the query and + would be read back as a
  // space.
  const certificateUrlCases: [string, string, string][] = [
    ['&', 'a&b', 'a%26b'],
    ['#', 'a#b', 'a%23b'],
    ['+', 'a+b', 'a%2Bb'],
    ['%', '100%', '100%25'],
  ];
  it.each(certificateUrlCases)('a password with "%s" stays one query value', (_name, password, encoded) => {
    globals.SERVER_URL = 'https://school.example';
    const url = certificateUrl(7001n, { personId: 101n, username: 'student', password, DBYear: '2026' })!;
    expect(url).toBe(`https://school.example/Student/DynamicStudentCertificate.aspx?StudentCertificateId=7001&AppPersonId=101&Username=student&Password=${encoded}&DBYear=2026`);
    expect(new URL(url).searchParams.get('Password')).toBe(password);
  });

  it('builds no address off https', () => {
    globals.SERVER_URL = 'http://school.example';
    expect(certificateUrl(1n, { personId: 1n })).toBeUndefined();
  });

  it('zooms between half and four times', () => {
    expect([clampZoom(0.1), clampZoom(2), clampZoom(9)]).toEqual([0.5, 2, 4]);
  });

  // Whole numbers come back as bigint, so 3 becomes 3n. CertificateNo and ePageSize have no
  // default: their absence is accepted and leaves no value in the result.
  it('reads the certificate with its defaults and fails on another type', () => {
    expect(recordFromText(StudentCertificateAPI, '{"StudentCertificateId":3}')).toEqual({ StudentCertificateId: 3n, eReadStatus: 0n, ReportHeader: '', StrGenerateDate: '' });
    expect(() => recordFromText(StudentCertificateAPI, '{"CertificateNo":"1"}')).toThrow();
    expect(() => recordFromText(StudentCertificateAPI, '{"ePageSize":1.5}')).toThrow();
  });
});
