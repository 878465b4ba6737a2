// Each runner's row of differences for the shared session (built when a runner opens: the catalogue is ready then).
import { AppURL } from '../../ui/AppURL';
import { FINISH_FAILURE, type RunnerRow } from './LiveExamSession';

export const regularRow = (): RunnerRow => ({
  resyncUrl: AppURL.RegularExamRemainingTime,
  confirmUrl: AppURL.RegularExamFinishConfirmation,
  finishUrl: AppURL.RegularExamFinish,
  attemptKey: 'ExamResultId',
  initialMoveMark: 10,
  startSetsMoveMark: true,
  resyncRefusalToast: true,
  resyncNoReplySeconds: 3,
  resyncLateToast: false,
  restartStopsCountdown: true,
  probeBeforeFinish: false,
  finishSuccessToast: true,
  finishRefusedSeconds: 3,
  finishFailedText: FINISH_FAILURE,
});
