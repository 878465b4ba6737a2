// Each runner's row of differences for the shared session (built when a runner opens: the catalogue is ready then).
import { AppURL } from '../../ui/AppURL';
import { CONNECT_FAILURE } from '../../utils/request';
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

export const competitiveRow = (): RunnerRow => ({
  ...regularRow(),
  resyncUrl: AppURL.ComptExamRemainingTime,
  confirmUrl: AppURL.CompExamFinishConfirmation,
  finishUrl: AppURL.CompExamFinish,
  attemptKey: 'ComptResultId',
  initialMoveMark: 0,
  restartStopsCountdown: false,
});

/** The paper runner counts locally, checks the connection before finishing, and says less about resyncs. */
export const pdfRow = (): RunnerRow => ({
  ...regularRow(),
  confirmUrl: undefined,
  startSetsMoveMark: false,
  resyncRefusalToast: false,
  resyncNoReplySeconds: 8,
  resyncLateToast: true,
  probeBeforeFinish: true,
  finishSuccessToast: false,
  finishRefusedSeconds: 8,
  finishFailedText: CONNECT_FAILURE,
});
