// The student's model-test result page of the institute, in the app's theme.
import { ResultWebPage } from './ResultWebPage';

export default function StudentModelResult() {
  return <ResultWebPage kind="modelResult" title="Model Test Result" alwaysLight={false} />;
}
