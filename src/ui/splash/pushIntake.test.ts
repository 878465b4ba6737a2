/*
 * Follows push messages from arrival to the splash's pending notification, with fakes for the push
 * service and the local notifications. `setUp` registers the real callbacks on those fakes, so a
 * test can show a message, tap it and read the result from the controller, while `listen` collects
 * what is announced on the bus. Other tests call the intake's methods directly to check which
 * messages are refused and which texts may reach the log.
 */
import { describe, expect, it } from 'vitest';
import { localNotifications } from '../../platform/localNotifications';
import { logger } from '../../platform/log';
import { push } from '../../platform/push';
import { registerReceiver, Quillmere_Notification } from '../../utils/broadcast';
import { MessageData, PushData } from '../../models/notification/PushData';
import { newController, installTestServer } from './testing';
import { firebaseMessagingBackgroundHandler } from './pushIntake';

installTestServer();

/**
 * A complete message with its ten members, all of them text as `PushData` requires, ids and
 * numbers included; `o` overrides single members.
 */
const aMessage = (o: Record<string, string> = {}): Record<string, string> => ({
  NotificationLogId: '501',
  android_channel_id: 'homework',
  time: '10:00',
  Title: 'New homework',
  PersonId: '101',
  NotificationIcon: '',
  message: 'Maths, page 12',
  ContantId: '77',
  SendTitle: 'Mohan Iyer',
  ContantType: '3',
  ...o,
});

/**
 * Deletes the key instead of setting it to an empty text, because the intake treats the two
 * differently: a missing channel stops a message from being shown, while only undefined is tested
 * for.
 */
function without(key: string, m = aMessage()) {
  const copy = { ...m };
  delete copy[key];
  return copy;
}

function listen() {
  const events: unknown[] = [];
  const sub = registerReceiver([Quillmere_Notification]).listen((i) => events.push(i.data));
  return { events, sub };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets work finish that the
 * installed callbacks start without awaiting.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The fakes must be in place before `setChannel`, which registers its callbacks on them.
 */
async function setUp(storedPersonIds: bigint[] = [101n]) {
  const notes = localNotifications.fake();
  const pushFake = push.fake();
  const made = newController();
  // The person lookup reads only `PersonId`, so bare objects are enough here.
  made.controller.storedPersons = storedPersonIds.map((PersonId) => ({ PersonId }) as never);
  // Person 999 is not among the default stored persons, so a message that sets the person leaves a
  // visible change.
  made.controller.personId = 999n;
  await made.controller.setChannel();
  return { ...made, notes, pushFake };
}

describe('PushData', () => {
  it('writes the ten members in order and keeps absent ones absent', () => {
    const data = PushData.fromJson(without('Title', aMessage({ message: 'say "hi"\\\nbye' })));
    const text = new MessageData(data).toJson();
    expect(text).toBe(
      '{"NotificationLogId":"501","android_channel_id":"homework","time":"10:00","Title":null,"PersonId":"101","NotificationIcon":"",' +
        '"message":"say \\"hi\\"\\\\\\nbye","ContantId":"77","SendTitle":"Mohan Iyer","ContantType":"3"}',
    );
    // The absent title is written as null and must read back as absent: `toEqual` accepts a
    // missing member for undefined, but not null.
    expect(PushData.fromJson(JSON.parse(text))).toEqual(data);
  });

  it('refuses a member that is not text', () => {
    // The intake catches this error and treats the message as unreadable, so one wrongly typed
    // member drops the whole message.
    expect(() => PushData.fromJson({ ...aMessage(), ContantId: 77 } as never)).toThrow();
  });
});

describe('foreground messages', () => {
  it('shows a message as a local notification; a later one with the same log id replaces it', async () => {
    const { controller, notes } = await setUp();
    await controller.displayNotification(aMessage());
    await controller.displayNotification(aMessage({ Title: 'Updated homework' }));
    // Log id `501` becomes notification id 501 both times, so the second call replaces the first
    // entry and one remains.
    expect([...notes.shown.values()].map((n) => [n.id, n.title, n.body, n.channelId])).toEqual([[501, 'Updated homework', 'Maths, page 12', 'homework']]);
  });

  it('shows an empty title for a message without one', async () => {
    const { controller, notes } = await setUp();
    await controller.displayNotification(without('Title'));
    expect(notes.shown.get(501)?.title).toBe('');
  });

  it.each([
    { name: 'without a channel', message: without('android_channel_id') },
    { name: 'without a log id', message: without('NotificationLogId') },
    { name: 'with a log id that is not a whole number', message: aMessage({ NotificationLogId: '5.5' }) },
  ])('does not show a message $name', async ({ message }) => {
    const { controller, notes } = await setUp();
    await controller.displayNotification(message);
    expect(notes.shown.size).toBe(0);
  });

  it('a message arriving from the push service is shown', async () => {
    const notes = localNotifications.fake();
    const pushFake = push.fake();
    const { controller } = newController();
    // Goes through `initState` instead of `setUp`, to prove that the splash's own start registers
    // the foreground handler.
    controller.initState();
    pushFake.foregroundMessage(aMessage());
    await flush();
    expect(notes.shown.get(501)?.title).toBe('New homework');
  });
});

describe('recording a tapped or launching message', () => {
  it('a tap records the same title that was shown, quotes and line breaks included, and announces the message', async () => {
    const { controller, notes } = await setUp();
    const { events, sub } = listen();
    await controller.displayNotification(aMessage({ Title: 'He said "go"\\\n now' }));
    // The tap hands back the JSON payload stored with the notification, so quotes, backslash and
    // line break have to survive writing and parsing.
    notes.tap(501);
    await flush();
    // The content type becomes a number while the ids stay bigints. The person moves from 999 to
    // 101 because 101 is stored on this device.
    expect([controller.notifyContentType, controller.notifyContentId, controller.notifyLogId, controller.notifyTitle, controller.personId]).toEqual([
      3, 77n, 501n, 'He said "go"\\\n now', 101n,
    ]);
    expect(events).toEqual([aMessage({ Title: 'He said "go"\\\n now' })]);
    sub.cancel();
  });

  it('a tapped message without PersonId is recorded like the same message at launch, for person 0', async () => {
    const tap = await setUp();
    await tap.controller.displayNotification(without('PersonId'));
    tap.notes.tap(501);
    await flush();

    const pushFake = push.fake();
    localNotifications.fake();
    // Set before `initState`, since the launching message is asked for once during set-up.
    pushFake.control.initialMessage = { data: without('PersonId') };
    const launch = newController();
    launch.controller.initState();
    await flush();

    for (const c of [tap.controller, launch.controller]) {
      // The tap's payload carries the missing `PersonId` as null and the launch has no such
      // member; both become person 0, which is accepted without a lookup among the stored persons.
      expect([c.notifyContentType, c.notifyContentId, c.personId]).toEqual([3, 77n, 0n]);
    }
  });

  it('an initial message with an empty PersonId makes the person 0; a message without a title keeps the title absent', async () => {
    const { controller } = await setUp();
    expect(await controller.recordMessage(without('Title', aMessage({ PersonId: '' })))).toBe(true);
    expect(controller.personId).toBe(0n);
    // The recorded title stays undefined, although the same message would be shown with an empty
    // one.
    expect(controller.notifyTitle).toBeUndefined();
  });

  it('a message for a person not stored on this device does not change the person', async () => {
    const { controller } = await setUp([101n]);
    controller.personId = 101n;
    // 555 is a valid number but not a stored person, so the message still counts as recorded and
    // only the person is kept.
    expect(await controller.recordMessage(aMessage({ PersonId: '555' }))).toBe(true);
    expect(controller.personId).toBe(101n);
    expect(controller.notifyContentType).toBe(3);
  });

  // All four values are checked before the first assignment, so a refused message leaves no
  // half-written state. `x1` is refused outright, unlike an empty `PersonId` or an unknown whole
  // number.
  it.each([
    { name: 'no ContantId', message: without('ContantId') },
    { name: 'a ContantType that is not a number', message: aMessage({ ContantType: 'news' }) },
    { name: 'no NotificationLogId', message: without('NotificationLogId') },
    { name: 'a PersonId that is not a whole number', message: aMessage({ PersonId: 'x1' }) },
  ])('ignores a message with $name: nothing recorded, nothing announced', async ({ message }) => {
    const { controller } = await setUp();
    const { events, sub } = listen();
    expect(await controller.recordMessage(message)).toBe(false);
    await flush();
    expect([controller.notifyContentType, controller.notifyContentId, events]).toEqual([0, undefined, []]);
    sub.cancel();
  });

  it.each([
    { name: 'no payload', payload: undefined },
    { name: 'a payload that is not JSON', payload: 'hello' },
    { name: 'a payload that is a JSON list', payload: '[1]' },
  ])('a tap with $name is ignored', async ({ payload }) => {
    const { controller } = await setUp();
    await controller.onSelectNotification(payload);
    expect(controller.notifyContentType).toBe(0);
  });
});

describe('the iOS foreground notification and the background handler', () => {
  it('opens the dialog only while the splash page is in the navigator', async () => {
    const { controller, opened } = await setUp();
    controller.pageMounted = true;
    await controller.onDidRecieveLocalNotification(1, 'Title', undefined, undefined);
    controller.pageMounted = false;
    // A notification that comes without a mounted page is dropped, not held for later, so only the
    // first call appears below; its missing body is shown as empty text.
    await controller.onDidRecieveLocalNotification(2, 'Later', 'x', undefined);
    expect(opened).toEqual([{ screen: 'foreground', title: 'Title', body: '' }]);
  });

  it('the background handler only logs member names, never the texts', async () => {
    const log = logger.fake();
    await firebaseMessagingBackgroundHandler({ data: aMessage({ Title: 'Secret exam result' }) });
    expect(log.lines.join('\n')).toContain('SplashScreen background message');
    // The name `Title` may appear in the log; its value must not.
    expect(log.lines.join('\n')).not.toContain('Secret exam result');
  });
});
