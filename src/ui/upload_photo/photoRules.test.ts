import { beforeEach, describe, expect, it } from 'vitest';
import { camera } from '../../platform/camera';
import { imageCompression } from '../../platform/imageCompression';
import { writeBody } from '../../utils/request';
import { parseJsonText } from '../../utils/strictJson';
import { DeviceListApi, deviceLabel, nameLabel, photoBytes, readDeviceIds, startZoom, submittedIds, tickStored, uploadMembers, zoomSlider } from './photoRules';

describe('the zoom', () => {
  const zoomCases: [string, string | undefined, number, number, { zoom: number; store?: number }, ReturnType<typeof zoomSlider>][] = [
    ['nothing stored: the minimum, stored', undefined, 1, 8, { zoom: 1, store: 1 }, { shown: true, divisions: 70 }],
    ['0.0 stored: the minimum, stored', '0.0', 2, 8, { zoom: 2, store: 2 }, { shown: true, divisions: 70 }],
    ['a stored level stands', '2.5', 1, 8, { zoom: 2.5 }, { shown: true, divisions: 70 }],
    ['min = max: no slider', undefined, 1, 1, { zoom: 1, store: 1 }, { shown: false }],
    ['1.0 to 1.9: continuous', '1.2', 1, 1.9, { zoom: 1.2 }, { shown: true }],
  ];
  it.each(zoomCases)('%s', (_, stored, min, max, start, slider) => {
    expect(startZoom(stored, min)).toEqual(start);
    expect(zoomSlider(min, max)).toEqual(slider);
  });

  it('reaches the camera through its controller', async () => {
    const fake = camera.fake();
    fake.control.minZoom = 1;
    fake.control.maxZoom = 8;
    const c = camera.get().createController(fake.control.cameras[0]);
    await c.initialize();
    const { zoom } = startZoom(undefined, await c.minZoomLevel());
    await c.setZoomLevel(zoom);
    expect(zoomSlider(await c.minZoomLevel(), await c.maxZoomLevel())).toEqual({ shown: true, divisions: 70 });
    expect(fake.controllers[0].zoom).toBe(1);
  });
});

const devices = (ids: number[]) => ids.map((id) => DeviceListApi.fromJson(parseJsonText(`{"DeviceId": ${id}, "Devicename": "D${id}"}`)));

describe('the devices', () => {
  it('reads a device without id or name as 0 and ""', () => {
    expect(DeviceListApi.fromJson(parseJsonText('{}'))).toMatchObject({ DeviceId: 0n, Devicename: '' });
  });

  const deviceCases: [string, () => { ticked: boolean; chosen: string[]; selected?: boolean[] }, string, string][] = [
    [
      'stored 3 and 9 with devices 3 and 5: 3 ticked, count 2, sends [3, 9]',
      () => {
        const chosen = readDeviceIds('["3","9"]');
        const t = tickStored(devices([3, 5]), chosen);
        return { ticked: t.ticked, chosen, selected: t.selected };
      },
      'Upload Face in 2 Device',
      '[3, 9]',
    ],
    ["after the sheet's Submit: [3]", () => ({ ticked: true, chosen: submittedIds(devices([3, 5]), [true, false]) }), 'Upload Face in 1 Device', '[3]'],
    ['a refused list: count 0, sends []', () => ({ ticked: false, chosen: [] }), 'Upload Face in 0 Device', '[]'],
    ['the box cleared: [] while the ids stay', () => ({ ticked: false, chosen: ['3', '7'] }), 'Upload Face in 2 Device', '[]'],
  ];
  it.each(deviceCases)('%s', (_, make, label, ids) => {
    const { ticked, chosen, selected } = make();
    if (selected) expect(selected).toEqual([true, false]);
    expect(deviceLabel(chosen)).toBe(label);
    expect(uploadMembers(1n, ticked, chosen).lstDeviceId.getJson()).toBe(ids);
  });

  it('reads nothing from a broken or foreign stored list', () => {
    expect(readDeviceIds('not json')).toEqual([]);
    expect(readDeviceIds('["3", 4, "x]"]')).toEqual(['3']);
  });
});

describe('the upload', () => {
  const uploadBodyCases: [bigint, string[], boolean, string][] = [
    [52n, ['3', '7'], true, '{"PersonId": 52, "lstDeviceId": [3, 7]}'],
    [52n, ['3', '7'], false, '{"PersonId": 52, "lstDeviceId": []}'],
  ];
  it.each(uploadBodyCases)('person %s with %j (ticked %s)', (person, ids, ticked, text) => {
    expect(writeBody(uploadMembers(person, ticked, ids))).toBe(text);
  });

  let fake: ReturnType<typeof imageCompression.fake>;
  beforeEach(() => {
    fake = imageCompression.fake();
  });
  const MB = 1048576;
  const compressCases: [string, string, number, boolean][] = [
    ['0.4 MB unchanged', 'IMG_1.jpg', 0.4 * MB, false],
    ['0.6 MB compressed', 'IMG_1.jpg', 0.6 * MB, true],
    ['not a picture: unchanged', 'notes.pdf', 0.6 * MB, false],
  ];
  it.each(compressCases)('%s', async (_, name, size, compressed) => {
    const photo = new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
    const sent = await photoBytes(name, photo);
    expect(sent === photo).toBe(!compressed);
    expect(fake.calls.map((c) => c.options)).toEqual(compressed ? [{ quality: 90, percentage: 70 }] : []);
  });
});

describe('the name label', () => {
  const labelCases: [string, Parameters<typeof nameLabel>, string][] = [
    ['a colleague', [{ FullName: 'Lata Menon', DesignationName: 'Teacher' }, undefined], 'Lata Menon (Teacher)'],
    ['a colleague without a name: hidden', [{ DesignationName: 'Teacher' }, undefined], ''],
    ['a student', [undefined, { StudentName: 'Asha Verma', FatherName: 'Ravi', RollNo: 4n }], 'Asha Verma R (Roll No: 4)'],
    ['no roll number', [undefined, { StudentName: 'Asha Verma', FatherName: 'Ravi' }], 'Asha Verma R (Roll No: -)'],
    ['a student without a name: hidden', [undefined, { StudentName: '', FatherName: 'Ravi', RollNo: 4n }], ''],
  ];
  it.each(labelCases)('%s', (_, args, text) => {
    expect(nameLabel(...args)).toBe(text);
  });
});
