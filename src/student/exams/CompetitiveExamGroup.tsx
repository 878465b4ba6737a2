// "Competitive Exam Group": the competitive twin of the exam groups list.
import { GroupList } from './ExamGroup';

export default function CompetitiveExamGroup() {
  return <GroupList isCompetitive />;
}
