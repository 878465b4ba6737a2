/*
 * Pins down the exact text of the password-reset request bodies and the way replies are read. The
 * first group builds bodies from a fixed device record and compares them character by character,
 * then checks what the device description gathers on two fake devices. The second group calls the
 * request functions against a fake server and looks at the results they return.
 */
import { describe, expect, it } from 'vitest';
import { device } from '../../platform/device';
import { http } from '../../platform/http';
import { globals } from '../../utils/globals';
import { parseJsonText, toPlain } from '../../utils/strictJson';
import { gatherDeviceDescription, IMEI_REFUSED } from '../../utils/login/deviceDescription';
import { checkCode, checkCodeBody, findPersons, forgotPassword1Body, resendCodeBody, sendCodeBody } from './api';
import { DeviceInfoDataAPI } from './DeviceInfoDataAPI';

/**
 * Brand, Device, Display and Product are left out on purpose, to show how absent values are
 * written.
 */
const info = new DeviceInfoDataAPI(
  { DeviceId: 'dev-1', DeviceType: 1, Model: 'Pixel', IMEI: IMEI_REFUSED, Manufacturer: 'Google', OSVersion: '14' },
  { AppVersionName: '1.2.0', AppVersionCode: '120' },
);
/**
 * Each absent value appears as null and keeps its place in the fixed member order. The record has
 * no spaces after colons or commas, while the body around it does, so the comparison has to be on
 * text.
 */
const DEVICE_JSON =
  '{"DeviceId":"dev-1","DeviceType":1,"Brand":null,"Model":"Pixel","Device":null,"IMEI":"Failed to get platform version.","Display":null,' +
  '"Manufacturer":"Google","Product":null,"OSVersion":"14","AppVersionName":"1.2.0","AppVersionCode":"120"}';

describe('password-reset request bodies', () => {
  // The samples cover what could be altered on the way: outer spaces in the user name stay, 101n
  // becomes a bare 101, '101' stays quoted, and the quote inside 12ab"5 is escaped.
  it.each([
    { name: 'find persons: the user name as typed', body: forgotPassword1Body(' asha '), text: '{"Username": " asha "}' },
    { name: 'send code: the id as a number and the device record as an object', body: sendCodeBody(101n, info), text: `{"PersonId": 101, "DeviceInfoDataAPI": ${DEVICE_JSON}}` },
    { name: 'resend: the id as a string', body: resendCodeBody('101', info), text: `{"PersonId": "101", "DeviceInfoDataAPI": ${DEVICE_JSON}}` },
    { name: 'check: id and code as strings, letters kept', body: checkCodeBody('101', '12ab"5'), text: '{"PersonId": "101", "OTP": "12ab\\"5"}' },
  ])('$name', ({ body, text }) => {
    expect(body).toBe(text);
    // Shows that the body is also valid for the strict parser, which a matching string alone would
    // not prove.
    expect(() => parseJsonText(body)).not.toThrow();
  });

  it('gathers the web device description with its absent build values', async () => {
    device.fake().control.id = undefined;
    // toEqual ignores members whose value is undefined, so this proves that only IMEI has a value,
    // not that the other keys are absent.
    expect(await gatherDeviceDescription()).toEqual({ IMEI: IMEI_REFUSED });
  });

  it('names an iPhone by its owner-given name', async () => {
    const d = device.fake().control;
    d.info = { ...d.info, platform: 'ios', model: 'iPhone15,2', manufacturer: 'Apple', name: "Asha's iPhone", osVersion: '18.1' };
    // Several members share one source: the manufacturer fills Brand and Manufacturer, the model
    // fills Model and Product, and the device's name fills Device and Display. The ios platform
    // gives DeviceType 2.
    expect(await gatherDeviceDescription()).toEqual({
      IMEI: IMEI_REFUSED,
      DeviceId: 'fake-device-id',
      DeviceType: 2,
      Brand: 'Apple',
      Manufacturer: 'Apple',
      Model: 'iPhone15,2',
      Device: "Asha's iPhone",
      Display: "Asha's iPhone",
      Product: 'iPhone15,2',
      OSVersion: '18.1',
    });
  });
});

describe('password-reset replies', () => {
  const URL1 = 'https://school.example/API/App/Login/v1/ForgotPassword1.aspx';
  const URL3 = 'https://school.example/API/App/Login/v1/ForgotPassword3.aspx';
  // Runs while the tests are being collected, before any case starts, so it holds for both cases
  // below.
  globals.SERVER_URL = 'https://school.example';

  it('reads the persons in reply order with their defaults and the dialog title', async () => {
    const server = http.fake();
    server.replyJson(URL1, {
      Response: { Response: 1, Message: '' },
      lstForgetPasswordPersonAPI: [{ PersonId: 102, FullName: 'Kiran Das', Message: 'Send?' }, { PersonId: 103, FullName: 'Meera Das', PersonDetail: 'Student' }],
      DialogTitle: 'Select Person',
    });
    const r = await findPersons('family', false);
    // PersonId is a bigint, which JSON.stringify rejects, so it is turned into a Number before the
    // round trip to a plain object. A result other than ok makes the left side false and fails the
    // comparison. The second person shows the difference in defaults: a missing thumb path becomes
    // an empty string, a missing Message stays absent.
    expect(r.kind === 'ok' && { title: r.value.title, persons: r.value.persons.map((p) => toPlain(parseJsonText(JSON.stringify({ ...p, PersonId: Number(p.PersonId) })))) }).toEqual({
      title: 'Select Person',
      persons: [
        { PersonId: 102, FullName: 'Kiran Das', PerosnImagePathThumb: '', PersonDetail: '', Message: 'Send?' },
        { PersonId: 103, FullName: 'Meera Das', PerosnImagePathThumb: '', PersonDetail: 'Student' },
      ],
    });
    expect(server.requests[0].bodyText).toBe('{"Username": "family"}');
  });

  it('keeps a refused code apart from a failed call', async () => {
    const server = http.fake();
    server.replyJson(URL3, { Response: { Response: 0, Message: 'Invalid OTP' } });
    // A refusal carries the server's message along, while the failed call below has only its kind.
    expect(await checkCode('101', '1', false)).toEqual({ kind: 'refused', message: 'Invalid OTP' });
    // A new fake takes over from the first, so the same call now meets a failure instead of the
    // stored refusal.
    http.fake().fail(URL3);
    expect(await checkCode('101', '1', false)).toEqual({ kind: 'failed' });
  });
});
