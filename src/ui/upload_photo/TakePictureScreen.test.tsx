import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import TakePictureScreen from './TakePictureScreen';

const DEVICES = 'https://school.example/API/App/Attendance/Device/v1/GetBiometricDeviceList.aspx';
const CAMERA = { id: 'back-0', label: 'Back camera', lensDirection: 'back' as const };

async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(TakePictureScreen, { camera: CAMERA, personId: 52n, isStaff: false, objViewStudentListAPI: { StudentName: 'Asha Verma', RollNo: 4n } });
  });
}

describe('TakePictureScreen device list', () => {
  setUpNavigatorTests();

  const cases: { name: string; answer(server: ReturnType<typeof http.fake>): void; toasts: string[] }[] = [
    { name: 'a refused list is silent', answer: (s) => s.replyJson(DEVICES, { Response: { Response: 0, Message: 'No devices' } }), toasts: [] },
    { name: 'a failed list says so', answer: (s) => s.fail(DEVICES), toasts: ['Unable to Connect Server'] },
    { name: 'a good list says nothing', answer: (s) => s.replyJson(DEVICES, { Response: { Response: 1 }, lstDeviceListAPI: [{ DeviceId: 3, Devicename: 'Gate' }] }), toasts: [] },
  ];
  it.each(cases)('$name', async ({ answer, toasts }) => {
    const server = http.fake();
    const shown = recordFeedback();
    answer(server);
    await open();
    await waitFor(() => expect(server.requests.filter((r) => r.url === DEVICES)).toHaveLength(1));
    await screen.findByRole('button', { name: 'Capture' });
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(toasts));
  });

  it('leaving the screen while the devices load drops the request', async () => {
    const server = http.fake();
    server.replyJson(DEVICES, { Response: { Response: 1 }, lstDeviceListAPI: [] });
    await open();
    await waitFor(() => expect(server.requests.filter((r) => r.url === DEVICES)).toHaveLength(1));
    const signal = server.requests.find((r) => r.url === DEVICES)!.options.signal;
    expect(signal).toBeDefined();
    await act(async () => {
      await appNav.pop();
    });
    await waitFor(() => expect(signal!.aborted).toBe(true));
  });
});
