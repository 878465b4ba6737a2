// The student's result page of the institute, always in the light colours.
import { ResultWebPage } from './ResultWebPage';

export default function StudentResult() {
  return <ResultWebPage kind="result" title="Result" alwaysLight />;
}
