// The student's result page of the institute, in the light colours under an app bar of the theme.
import { ResultWebPage } from './ResultWebPage';

export default function StudentResult() {
  return <ResultWebPage kind="result" title="Result" alwaysLight />;
}
