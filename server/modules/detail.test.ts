/*
 * Calls the demo server's detail operations and reads the replies with the app's own record
 * classes, so a reply the app could not use fails here. The cases cover opening notifications and
 * their files, completing a task, and the read status of a sent notice.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { NotificationLogAPI } from '../../src/models/sharedRecords';
import { parseJsonText } from '../../src/utils/strictJson';
import { convertNotification, loadConverters } from '../../src/widgets/multi_detail/conversions';
import { ModuleStatusListAPI } from '../../src/widgets/multi_detail/ModuleStatusListAPI';
import { detailDemo } from './detail';


// The detail page loads its converters with itself.
beforeAll(loadConverters);
describe('demo detail operations', () => {
  // The host is fixed because file paths in the replies begin with it, and the first case cuts it
  // off to get a local path.
  const { server, post, signIn } = useDemoServer({ host: 'school.test:8080' });

  it('loads notifications the app can read and convert, with files on this server', async () => {
    const user = await signIn('student', 'student123');
    for (const NotificationLogId of [9001, 9002, 9003]) {
      const reply = await post('/API/App/Notification/v1/ReadNotification.aspx', { objAppUser: user, NotificationLogId, ContantId: 0, ContantType: 0 });
      // Turned into text and parsed again so that the record class gets its values in the form
      // parseJsonText gives.
      const [entry] = reply.lstNotificationLogAPI.map((e: unknown) => NotificationLogAPI.fromJson(parseJsonText(JSON.stringify(e))));
      const record = convertNotification(entry);
      // The id is passed as the message, so a failure names the notification.
      expect(record.Title, String(NotificationLogId)).toBeTruthy();
      const file = record.lstMultiFileAPI![0].FilePath;
      expect(file.startsWith('school.test:8080/DemoFiles/')).toBe(true);
      // Fetching the file shows that the path is served and not merely well formed.
      const served = await server.app.inject({ method: 'GET', url: file.slice('school.test:8080'.length) });
      expect(served.statusCode).toBe(200);
    }
    expect((await server.app.inject({ method: 'GET', url: '/DemoFiles/missing.pdf' })).statusCode).toBe(404);
    expect((await post('/API/App/Notification/v1/ReadNotification.aspx', { objAppUser: { PersonId: 101, Token: 'x' }, NotificationLogId: 9001 })).Response.Response).toBe(0);
  });

  it('completes a task once, and reads the read status of a sent notice', async () => {
    const user = await signIn('staff', 'staff123');
    const complete = () => post('/API/App/Task/MyTask/v1/CompleteTask.aspx', { objAppUser: user, TaskMasterId: 4001, CompleteMessage: '' });
    expect((await complete()).Response).toEqual({ Response: 1, Message: 'Task Completed Successfully.' });
    // The same request again is refused, because the first one has already completed the task.
    expect((await complete()).Response.Response).toBe(0);
    // Looks into the server's state, since the reply does not carry the task.
    expect(detailDemo(server.app.demo).tasks[0]).toMatchObject({ eTaskStatus: 2, CompleteMessage: '' });

    const status = await post('/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx', { objAppUser: user, ParentId: 5001, ParentType: 3 });
    const lists = ModuleStatusListAPI.fromJson(parseJsonText(JSON.stringify(status.lstModuleStatusListAPI[0])));
    expect([lists.lstReadModuleStatus.length, lists.lstUnreadModuleStatus.length]).toEqual([130, 6]);
    // A notice that is not known gives an empty list, so the first entry may be missing.
    expect((await post('/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx', { objAppUser: user, ParentId: 1, ParentType: 3 })).lstModuleStatusListAPI).toEqual([]);
  });
});
