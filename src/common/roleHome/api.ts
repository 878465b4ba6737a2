// The homes' server operation: every unread counter of the current person in one reply.
import { ModuleStatusCounter } from '../../models/ModuleStatusCounter';
import { AppURL } from '../../ui/AppURL';
import { postRequest, readList, type Result } from '../../utils/request';

/** No toasts: each home says itself what a refusal shows; a failure shows nothing. */
export const getModuleStatusCounter = (): Promise<Result<ModuleStatusCounter[]>> =>
  postRequest(AppURL.GetModuleStatusCounter, {}, (reply) => readList(reply, 'lstModuleStatusCounter', ModuleStatusCounter), { silent: true });
