// Live multiple-choice exams of the demo student, as the runner loads them. Question and option texts are HTML, as
// the institute's editor writes them. The ids match the live rows of the live exam list.
export interface DemoLiveQuestion {
  QuestionText: string;
  options: [string, string, string, string];
}

export interface DemoLiveExam {
  ExamId: number;
  ExamName: string;
  SubjectName: string;
  /** Seconds an attempt lasts from its start. */
  duration: number;
  IsAllowPreviousQuestion: boolean;
  LiveStudentExamViewLimit: number;
  questions: DemoLiveQuestion[];
  /** Question numbers of a paper exam, as printed (with gaps); otherwise 1, 2, 3, … */
  serials?: number[];
}

const q = (QuestionText: string, ...options: [string, string, string, string]): DemoLiveQuestion => ({ QuestionText, options });

const SCIENCE = [
  q('Which gas do plants take in for <b>photosynthesis</b>?', 'Oxygen', 'Carbon dioxide', 'Nitrogen', 'Hydrogen'),
  q('The chemical formula of water is', 'H<sub>2</sub>O', 'CO<sub>2</sub>', 'O<sub>2</sub>', 'NaCl'),
  q('Which organ pumps blood through the body?', 'Lungs', 'Liver', 'Heart', 'Kidney'),
  q('What is the SI unit of force?', 'Joule', 'Newton', 'Watt', 'Pascal'),
  q('Which planet is known as the <i>Red Planet</i>?', 'Venus', 'Jupiter', 'Mars', 'Saturn'),
  q('Sound cannot travel through', 'Water', 'Steel', 'Air', 'A vacuum'),
  q('The speed of light is about', '3 × 10<sup>8</sup> m/s', '3 × 10<sup>5</sup> m/s', '340 m/s', '1,500 m/s'),
  q('Which part of the cell holds the genetic material?', 'Cell wall', 'Nucleus', 'Cytoplasm', 'Vacuole'),
  q('An acid turns blue litmus', 'Red', 'Green', 'Yellow', 'It stays blue'),
  q('Which of these is a <u>renewable</u> source of energy?', 'Coal', 'Petrol', 'Solar', 'Natural gas'),
];

const ALGEBRA = [
  q('What is 12 × 12?', '124', '144', '132', '154'),
  q('The value of π to two decimal places is', '3.12', '3.14', '3.16', '3.41'),
  q('Solve for x: 2x + 6 = 14', '3', '4', '5', '6'),
  q('How many degrees are in a right angle?', '45', '90', '180', '360'),
  q('What is 25 % of 200?', '25', '40', '50', '75'),
  q('Expand (a + b)<sup>2</sup>', 'a<sup>2</sup> + b<sup>2</sup>', 'a<sup>2</sup> + 2ab + b<sup>2</sup>', '2a + 2b', 'a<sup>2</sup> − b<sup>2</sup>'),
  q('If 5y = 35, then y =', '5', '6', '7', '8'),
  q('The next number in 2, 4, 8, 16 is', '18', '24', '32', '30'),
  q('Factorise x<sup>2</sup> − 9', '(x − 3)(x + 3)', '(x − 9)(x + 1)', '(x − 3)<sup>2</sup>', 'x(x − 9)'),
  q('The sum of the angles of a triangle is', '90°', '180°', '270°', '360°'),
];

const ENGLISH = [
  q('Choose the <b>noun</b>: "The cat sleeps."', 'The', 'cat', 'sleeps', 'none'),
  q('The past tense of "go" is', 'goed', 'gone', 'went', 'going'),
  q('Pick the correctly spelt word', 'Recieve', 'Receive', 'Receeve', 'Riceive'),
];

export const DEMO_LIVE_EXAMS: readonly DemoLiveExam[] = [
  { ExamId: 901, ExamName: 'Algebra Live Test', SubjectName: 'Mathematics', duration: 1800, IsAllowPreviousQuestion: true, LiveStudentExamViewLimit: 2, questions: ALGEBRA },
  { ExamId: 906, ExamName: 'Science Unit Test', SubjectName: 'Science', duration: 1200, IsAllowPreviousQuestion: false, LiveStudentExamViewLimit: 0, questions: SCIENCE },
  { ExamId: 907, ExamName: 'English Grammar Check', SubjectName: 'English', duration: 95, IsAllowPreviousQuestion: true, LiveStudentExamViewLimit: 2, questions: ENGLISH },
];

// Paper exams: the questions are printed on the PDF paper (served with the live exam list), the sheet has only their
// numbers.
const blank = (): DemoLiveQuestion => q('', '', '', '', '');
/** 40 printed numbers with gaps: 1–12, 15–28, 31–44. */
const PAPER_SERIALS = [...Array.from({ length: 12 }, (_, i) => i + 1), ...Array.from({ length: 14 }, (_, i) => i + 15), ...Array.from({ length: 14 }, (_, i) => i + 31)];

export const DEMO_PAPER_EXAMS: readonly DemoLiveExam[] = [
  { ExamId: 903, ExamName: 'Science Paper Test', SubjectName: 'Science', duration: 3600, IsAllowPreviousQuestion: true, LiveStudentExamViewLimit: 2, questions: PAPER_SERIALS.map(blank), serials: PAPER_SERIALS },
  { ExamId: 909, ExamName: 'Damaged Paper Test', SubjectName: 'Geography', duration: 1800, IsAllowPreviousQuestion: true, LiveStudentExamViewLimit: 0, questions: [1, 2, 3, 4, 5].map(blank), serials: [1, 2, 3, 4, 5] },
];
