// The two viewing logs of the YouTube page. Nothing is shown to the person: a refusal or a failure only changes
// what the page sends next.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, postRequest } from '../../utils/request';

export type LogOutcome = 'ok' | 'refused' | 'failed';

const outcome = async (sent: ReturnType<typeof postRequest<undefined>>): Promise<LogOutcome> => (await sent).kind;

export const saveVideoOpenLog = (VideoTutorialId: bigint): Promise<LogOutcome> =>
  outcome(postRequest(AppURL.SaveVideoOpenLog, { VideoTutorialId }, ignoreReply, { silent: true }));

export const saveVideoDurationLog = (VideoTutorialId: bigint, DurationTime: number): Promise<LogOutcome> =>
  outcome(postRequest(AppURL.SaveVideoDurationLog, { VideoTutorialId, DurationTime, ReturnId: 0 }, ignoreReply, { silent: true }));
