// Seed of the homework check sheet: a class of 40 with every status (and one code the app does not know), ratings,
// remarks, and submitted files: pictures, a PDF, a document, a voice note, two students' files of one name, and one
// large file that is served slowly so that its progress and cancelling can be watched.
export const CHECK_NAMES = [
  'Aarav Shah', 'Ananya Patel', 'Vivaan Mehta', 'Diya Nair', 'Kabir Rao', 'Isha Joshi', 'Arjun Menon', 'Saanvi Iyer', 'Reyansh Das', 'Myra Kapoor',
  'Vihaan Gupta', 'Aadhya Reddy', 'Krishna Pillai', 'Kiara Bose', 'Ayaan Khan', 'Pari Sinha', 'Atharv Kulkarni', 'Anika Verma', 'Dhruv Chawla', 'Navya Desai',
  'Rudra Saxena', 'Riya Malhotra', 'Shaurya Jain', 'Tara Banerjee', 'Advik Ghosh', 'Meera Pandey', 'Arnav Mishra', 'Siya Agarwal', 'Ishaan Thakur', 'Zara Qureshi',
  'Laksh Bhatt', 'Avni Chauhan', 'Yuvan Rathore', 'Kavya Dubey', 'Aryan Sethi', 'Nisha Goyal', 'Om Tiwari', 'Prisha Arora', 'Veer Shetty', 'Sara Fernandes',
];

export interface CheckFile {
  /** Below /DemoFiles/. */
  name: string;
  /** A picture that stands for the file on its tile ('' for none). */
  photo: string;
}

/** The files each of the first students sent; the others sent one picture or nothing. */
export const CHECK_FILES: Readonly<Record<number, CheckFile[]>> = {
  0: [{ name: 'stage.png', photo: 'stage.png' }, { name: 'prize.png', photo: 'prize.png' }, { name: 'homework-sheet.pdf', photo: '' }],
  1: [{ name: 'timetable.doc', photo: '' }, { name: 'voice-note.wav', photo: '' }],
  // Two students' answers of one name, at two addresses.
  2: [{ name: 'check/2/answer.pdf', photo: '' }],
  3: [{ name: 'check/3/answer.pdf', photo: '' }],
  4: [{ name: 'science-project.mp4', photo: '' }, { name: 'prize.png', photo: 'prize.png' }],
};

/** Status codes by student: every status, and 9 (unknown to the app) for one. */
export const checkStatusOf = (i: number) => (i === 17 ? 9 : (i % 5) + 1);
export const checkRatingOf = (i: number) => ([2, 3].includes(checkStatusOf(i)) ? (i % 5) + 1 : 0);
const REMARKS = ['Good work', 'Neat handwriting', '', 'Complete the last sum', '', 'Well done "star" pupil'];
export const checkRemarkOf = (i: number) => (i % 3 === 2 ? undefined : REMARKS[i % REMARKS.length]);
