import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appInfo } from '../platform/appInfo';
import { device } from '../platform/device';
import { http } from '../platform/http';
import { launcher } from '../platform/launcher';
import { logger } from '../platform/log';
import { AppURL } from '../ui/AppURL';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { getWebData, WebDataText } from '../widgets/WebDataText';
import { CU, getPathSetAndroid, UrlHelper } from './CU';
import { StringHelper } from './StringHelper';
import { fileFolders, pathOfFileUri } from '../platform/files';
import { recordFeedback } from './feedback';
import { globals } from './globals';
import { SPHelper } from './SPHelper';
import { parseJsonText } from './strictJson';

beforeAll(() => {
  globals.SERVER_SCHEME = 'https';
  globals.SERVER_URL = 'https://school.example';
});

describe('URL and text helpers', () => {
  it.each([
    { path: undefined, http: '', https: '' },
    { path: null, http: '', https: '' },
    { path: 'https://cdn.example/a.png', http: 'https://cdn.example/a.png', https: 'https://cdn.example/a.png' },
    { path: 'school.example/Files/a.png', http: 'https://school.example/Files/a.png', https: 'https://school.example/Files/a.png' },
    { path: '/Files/a.png', http: 'https:///Files/a.png', https: 'https:///Files/a.png' },
  ])('getHttpUrl and getHttpsUrl of $path', ({ path, http: h, https }) => {
    expect(CU.getHttpUrl(path)).toBe(h);
    expect(CU.getHttpsUrl(path)).toBe(https);
  });

  it.each([
    { ext: 'pdf', type: 'application/pdf', image: false },
    { ext: 'PdF', type: 'application/pdf', image: false },
    { ext: 'jpg', type: '*/*', image: true },
    { ext: 'JPG', type: '*/*', image: true },
    { ext: 'Jpeg', type: '*/*', image: true },
    { ext: 'png', type: '*/*', image: true },
    { ext: 'gif', type: 'image/gif', image: false },
    { ext: 'mp4', type: 'video/mp4', image: false },
    { ext: 'docx', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', image: false },
    { ext: 'pps', type: 'application/vnd.ms-powerpoint', image: false },
    { ext: 'm4a', type: 'audio/m4a', image: false },
    { ext: '', type: '*/*', image: false },
  ])('$ext is $type', ({ ext, type, image }) => {
    expect(CU.getFileType(ext)).toBe(type);
    expect(CU.isImageFile(ext)).toBe(image);
  });

  it.each([
    { text: undefined, empty: true },
    { text: '', empty: true },
    { text: ' ', empty: false },
  ])('isNullOrEmpty($text) is $empty', ({ text, empty }) => expect(CU.isNullOrEmpty(text)).toBe(empty));

  it('writes the display-site body with one space after each colon', () => {
    expect(UrlHelper.getParams(12)).toBe('{"objDisplaySiteAU": {"SchoolUniqueId": 12}}');
    expect(UrlHelper.getParams(9007199254740993n)).toBe('{"objDisplaySiteAU": {"SchoolUniqueId": 9007199254740993}}');
  });

  it('encodes each value of the result and certificate page URLs', () => {
    const login = { personId: 5n, username: 'ravi k', password: 'a&b#c+d%e', dbYear: '2025-26' };
    expect(UrlHelper.studentResultUrl(login)).toBe(
      'https://school.example/Student/DynamicStudentResult.aspx?AppPersonId=5&Username=ravi%20k&Password=a%26b%23c%2Bd%25e&DBYear=2025-26',
    );
    expect(UrlHelper.studentModelResultUrl(login)).toContain('/Student/DynamicStudentModeltestResult.aspx?AppPersonId=5&Username=');
    expect(UrlHelper.studentCertificateUrl(31, login)).toBe(
      'https://school.example/Student/DynamicStudentCertificate.aspx?StudentCertificateId=31&AppPersonId=5&Username=ravi%20k&Password=a%26b%23c%2Bd%25e&DBYear=2025-26',
    );
  });
});

describe('download folder on iOS', () => {
  it.each([
    { uri: 'file:///var/mobile/Containers/Data/Application/AB-12/Documents/', path: '/var/mobile/Containers/Data/Application/AB-12/Documents' },
    { uri: 'file:///var/mobile/My%20App/Documents', path: '/var/mobile/My App/Documents' },
  ])('the documents folder $uri is the path $path', ({ uri, path }) => expect(pathOfFileUri(uri)).toBe(path));

  it('is the documents folder the file system gives, and fails where there is none', async () => {
    const folders = fileFolders.fake();
    folders.control.documents = '/var/app/Documents';
    expect(await StringHelper.getPathSetIOS()).toBe('/var/app/Documents');
    folders.control.documents = undefined;
    await expect(StringHelper.getPathSetIOS()).rejects.toThrow();
  });
});

describe('download folder on Android', () => {
  it.each([
    { sdk: 29, path: '/storage/emulated/0/Download/School/Homework' },
    { sdk: 30, path: '/storage/emulated/0/Android/media/org.demo.school/School/Homework' },
  ])('SDK level $sdk gives $path', async ({ sdk, path }) => {
    device.fake().control.info.androidSdkVersion = sdk;
    appInfo.fake().control.packageName = 'org.demo.school';
    expect(await getPathSetAndroid('Homework')).toBe(path);
  });
});

describe('getWebData', () => {
  afterEach(cleanup);
  const links = (text: string) => getWebData(text).filter((t) => t.kind === 'link');

  it.each([
    { name: 'text without an address is unchanged', text: ' Bring your books.', tokens: [{ kind: 'text', text: ' Bring your books.' }] },
    {
      name: 'an http address ending before a space',
      text: ' See https://school.example/a now',
      tokens: [
        { kind: 'text', text: ' See ' },
        { kind: 'link', href: 'https://school.example/a', text: 'https://school.example/a' },
        { kind: 'text', text: ' now' },
      ],
    },
    {
      name: 'a www address gets the server scheme as target only',
      text: ' Visit www.example.org, then',
      tokens: [
        { kind: 'text', text: ' Visit ' },
        { kind: 'link', href: 'https://www.example.org', text: 'www.example.org' },
        { kind: 'text', text: ', then' },
      ],
    },
    {
      name: 'a full stop at the end of the text ends the address before it',
      text: ' Go to http://a.example/x.',
      tokens: [
        { kind: 'text', text: ' Go to ' },
        { kind: 'link', href: 'http://a.example/x', text: 'http://a.example/x' },
        { kind: 'text', text: '.' },
      ],
    },
  ])('$name', ({ text, tokens }) => expect(getWebData(text)).toEqual(tokens));

  it('keeps domain dots inside an address and ends it at a full stop before a space', () => {
    expect(links(' at http://a.b.example/x. Next')).toEqual([{ kind: 'link', href: 'http://a.b.example/x', text: 'http://a.b.example/x' }]);
  });

  it('leaves a quoted anchor target alone and links its visible address once', () => {
    const tokens = getWebData(' <a href="http://a.example">http://a.example</a> done');
    expect(tokens.filter((t) => t.kind === 'link')).toEqual([{ kind: 'link', href: 'http://a.example', text: 'http://a.example' }]);
    expect(tokens.filter((t) => t.kind === 'text').map((t) => (t as { text: string }).text).join('')).toBe('  done');
  });

  it.each([
    {
      name: 'a server anchor with a plain label stays a link to its target',
      text: ' Read <a href="https://school.example/n?a=1&amp;b=2" target="_blank">the <b>notice</b></a>, then www.a.example',
      links: [
        { kind: 'link', href: 'https://school.example/n?a=1&b=2', text: 'the notice' },
        { kind: 'link', href: 'https://www.a.example', text: 'www.a.example' },
      ],
    },
    {
      name: 'an address right after a server anchor is linked too',
      text: ' <a href="http://a.example">A</a>http://b.example done',
      links: [
        { kind: 'link', href: 'http://a.example', text: 'A' },
        { kind: 'link', href: 'http://b.example', text: 'http://b.example' },
      ],
    },
  ])('$name', ({ text, links: expected }) => expect(links(text)).toEqual(expected));

  it('ends an address before a full stop at the end of a line', () => {
    const { container } = render(<WebDataText text={'See https://school.example/notice.\nThanks'} />);
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://school.example/notice']);
    expect(container.textContent).toBe(' See https://school.example/notice.Thanks');
    expect(container.querySelectorAll('br')).toHaveLength(1);
  });

  it('draws a server anchor with a script target as plain text', () => {
    const opened = launcher.fake().opened;
    const { container } = render(<WebDataText text={'See <a href="javascript:alert(1)" onclick="alert(2)">this</a> now'} />);
    expect(container.querySelector('a, [onclick]')).toBeNull();
    expect(container.textContent).toBe(' See this now');
    expect(opened).toEqual([]);
  });

  it('copies a www address standing before a quoted http without a link', () => {
    expect(links(' www.a.example "http://b.example"')).toEqual([]);
  });

  it('turns hostile markup into plain text: no element, no handler, no script link', () => {
    const hostile = ' "><img src=x onerror=alert(1)> javascript:alert(1) <script>alert(2)</script> http://ok.example/"onmouseover="x';
    const { container } = render(<WebDataText text={hostile} />);
    expect(container.querySelector('img, script, [onerror], [onmouseover]')).toBeNull();
    const anchors = [...container.querySelectorAll('a')];
    // The quote stays inside the one href value; it never opens a new attribute.
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual(['http://ok.example/"onmouseover="x']);
    expect(container.textContent).toContain('javascript:alert(1)');
  });

  it('opens a tapped link through the launcher and draws line breaks', () => {
    const opened = launcher.fake().opened;
    const { container } = render(<WebDataText text={'Line one\nsee https://school.example/notice'} />);
    expect(container.querySelectorAll('br')).toHaveLength(1);
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://school.example/notice']);
    fireEvent.click(screen.getByRole('link', { name: 'https://school.example/notice' }));
    expect(opened).toEqual(['https://school.example/notice']);
  });
});

describe('CU.setReadStatus', () => {
  it('sends the module code and item id after the session record', async () => {
    const person = UserDetailAPI.fromJson(parseJsonText('{"PersonId":5,"Token":"t","DBYear":"2026","SchoolUniqueId":3,"DeviceRegistrationId":4}'));
    await SPHelper.setAllUserLogin([person]);
    await sessionStore.setWhole('id', 5);
    const server = http.fake();
    server.replyJson(AppURL.UpdateModuleStatus, { Response: { Response: 1 } });
    await CU.setReadStatus(19, 7);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toBe('https://school.example/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx');
    expect(server.requests[0].bodyText).toMatch(/^\{"objAppUser": \{.*\}, "ParentId": 7, "ParentType": 19\}$/);
  });

  it('never rejects and shows nothing when the request fails; the log gets no body', async () => {
    const server = http.fake();
    const log = logger.fake();
    const shown = recordFeedback();
    server.fail(AppURL.UpdateModuleStatus);
    await expect(CU.setReadStatus(11, 3)).resolves.toBeUndefined();
    expect(shown.toasts).toEqual([]);
    expect(log.lines.join('\n')).not.toContain('objAppUser');
  });
});
