// Seed of the polls: one to answer with three groups (compulsory and optional choices, texts, a rating that already
// holds a value, a question of another type, an empty group), stored ones with and without live results, one
// without questions, and one for staff only. Vote counts are the other persons' votes.
export interface DemoOption {
  /**
   * Unique across all polls here. Stored answers refer to it, and 0 is left to mean that no option
   * was chosen, so no option may take the id 0.
   */
  PollOptionId: number;
  OptionText: string;
  /**
   * A seed number held apart from the poll's stored answers: nothing here raises it when a
   * person's answer is stored.
   */
  votes: number;
}

export interface DemoQuestion {
  /**
   * Key of the inner map in a poll's stored answers, so a changed id must be changed there too.
   */
  PollQuestionId: number;
  QuestionText: string;
  /**
   * The seed gives type 1 its options; type 3 is answered by text, type 5 by a number, and type 7
   * carries neither options nor an answer.
   */
  ePollQuestionType: number;
  /** 2 compulsory; absent counts as optional. */
  ePollAnswerType?: number;
  /**
   * A rating the question itself brings along, apart from the per-person stored ones; only
   * question 3022 has it, with 3.
   */
  PollRating?: number;
  /**
   * Comes in three forms that readers must tolerate: an empty string (3013), null (3024) and
   * absent (3032).
   */
  AnswerText?: string | null;
  /**
   * Empty, never absent, for questions without choices, so it can be looped over unchecked.
   */
  options: DemoOption[];
}

export interface DemoPollGroup {
  PollGroupId: number;
  PollGroupTitle: string;
  questions: DemoQuestion[];
}

export interface DemoPoll {
  PollMasterId: number;
  PollTitle: string;
  /**
   * Empty on poll 302 and absent on 303 and 304.
   */
  StrSubTitle?: string;
  /**
   * Text with the day first, so it can't be sorted as a string: '10-01-2027' would come before
   * '15-12-2026'.
   */
  StrEndTime: string;
  /**
   * Poll 303 has this false yet still carries vote counts, so the flag has to be checked before
   * counts are given out.
   */
  IsShowLiveResult: boolean;
  ConfidentialMessage: string;
  roles: ('student' | 'staff')[];
  /**
   * May be empty, as in poll 304, and a group may itself have no questions, as group 3.
   */
  groups: DemoPollGroup[];
  /** Answers already stored, by person id: question id to option id, text or rating. */
  stored: Map<number, Map<number, { PollOptionId: number; AnswerText: string; PollRating: number }>>;
}

/**
 * Numbers the options upwards from the first id in row order: opts(30121, ['Yes', 1], ['No', 4])
 * gives 30121 for Yes and 30122 for No. Inserting a row in the middle shifts the later ids, and
 * stored answers such as 30412 would then point at another option.
 */
const opts = (first: number, ...rows: [string, number][]): DemoOption[] => rows.map(([OptionText, votes], i) => ({ PollOptionId: first + i, OptionText, votes }));

/**
 * Builds new objects and maps on each call, so an answer stored in one copy doesn't show up in
 * another. A shared constant would lose that.
 */
export function demoPolls(): DemoPoll[] {
  // Stored answers exist only for person 101, on polls 302 and 303. Each one fills all three
  // fields and leaves the unused ones at 0 or an empty string: 3031 holds option 30311, 3033 holds
  // option 0 with rating 4. The text stored for 3042 is the four-letter string 'null', not a null
  // value.
  return [
    {
      PollMasterId: 301,
      PollTitle: 'Annual Day Feedback',
      StrSubTitle: 'Tell us how the annual day went',
      StrEndTime: '31-12-2026 05:00 PM',
      IsShowLiveResult: true,
      ConfidentialMessage: 'Your name is not shown with your answers.',
      roles: ['student', 'staff'],
      stored: new Map(),
      groups: [
        {
          PollGroupId: 1,
          PollGroupTitle: 'Programme',
          questions: [
            { PollQuestionId: 3011, QuestionText: 'Which performance did you like most?', ePollQuestionType: 1, ePollAnswerType: 2, options: opts(30111, ['Folk dance', 3], ['School band', 2], ['Drama', 1]) },
            { PollQuestionId: 3012, QuestionText: 'Was the programme too long?', ePollQuestionType: 1, ePollAnswerType: 1, options: opts(30121, ['Yes', 1], ['No', 4]) },
            { PollQuestionId: 3013, QuestionText: 'What should we add next year?', ePollQuestionType: 3, ePollAnswerType: 2, AnswerText: '', options: [] },
          ],
        },
        {
          PollGroupId: 2,
          PollGroupTitle: 'Arrangements',
          questions: [
            { PollQuestionId: 3021, QuestionText: 'Rate the seating arrangements', ePollQuestionType: 5, ePollAnswerType: 2, options: [] },
            { PollQuestionId: 3022, QuestionText: 'Rate the sound system', ePollQuestionType: 5, PollRating: 3, options: [] },
            { PollQuestionId: 3023, QuestionText: 'Please collect your certificate at the office', ePollQuestionType: 7, ePollAnswerType: 2, options: [] },
            { PollQuestionId: 3024, QuestionText: 'Any other comment?', ePollQuestionType: 3, ePollAnswerType: 1, AnswerText: null, options: [] },
          ],
        },
        { PollGroupId: 3, PollGroupTitle: 'Volunteers', questions: [] },
      ],
    },
    {
      PollMasterId: 302,
      PollTitle: 'Sports Day Events',
      StrSubTitle: '',
      StrEndTime: '15-12-2026 05:00 PM',
      IsShowLiveResult: true,
      ConfidentialMessage: 'Results are shared with the sports committee.',
      roles: ['student'],
      stored: new Map([[101, new Map([[3031, { PollOptionId: 30311, AnswerText: '', PollRating: 0 }], [3032, { PollOptionId: 0, AnswerText: 'More relay races', PollRating: 0 }], [3033, { PollOptionId: 0, AnswerText: '', PollRating: 4 }]])]]),
      groups: [
        {
          PollGroupId: 4,
          PollGroupTitle: 'Events',
          questions: [
            { PollQuestionId: 3031, QuestionText: 'Your favourite event', ePollQuestionType: 1, ePollAnswerType: 2, options: opts(30311, ['Relay', 2], ['Long jump', 2], ['Tug of war', 1]) },
            { PollQuestionId: 3032, QuestionText: 'What should change?', ePollQuestionType: 3, ePollAnswerType: 1, options: [] },
            { PollQuestionId: 3033, QuestionText: 'Rate the day', ePollQuestionType: 5, ePollAnswerType: 1, options: [] },
          ],
        },
      ],
    },
    {
      PollMasterId: 303,
      PollTitle: 'Canteen Menu',
      StrEndTime: '01-12-2026 05:00 PM',
      IsShowLiveResult: false,
      ConfidentialMessage: 'Only the canteen committee sees the counts.',
      roles: ['student'],
      stored: new Map([[101, new Map([[3041, { PollOptionId: 30412, AnswerText: '', PollRating: 0 }], [3042, { PollOptionId: 0, AnswerText: 'null', PollRating: 0 }]])]]),
      groups: [
        {
          PollGroupId: 5,
          PollGroupTitle: 'Menu',
          questions: [
            { PollQuestionId: 3041, QuestionText: 'Which lunch do you prefer?', ePollQuestionType: 1, ePollAnswerType: 2, options: opts(30411, ['Rice and dal', 5], ['Chapati and sabzi', 4]) },
            { PollQuestionId: 3042, QuestionText: 'Any dish to add?', ePollQuestionType: 3, ePollAnswerType: 1, options: [] },
          ],
        },
      ],
    },
    {
      PollMasterId: 304,
      PollTitle: 'Winter Break Plans',
      StrEndTime: '20-12-2026 05:00 PM',
      IsShowLiveResult: false,
      ConfidentialMessage: 'Questions will be added soon.',
      roles: ['student'],
      stored: new Map(),
      groups: [],
    },
    {
      PollMasterId: 305,
      PollTitle: 'Staff Room Timetable',
      StrSubTitle: 'For teaching staff',
      StrEndTime: '10-01-2027 05:00 PM',
      IsShowLiveResult: true,
      ConfidentialMessage: 'Staff only.',
      roles: ['staff'],
      stored: new Map(),
      groups: [
        {
          PollGroupId: 6,
          PollGroupTitle: 'Timings',
          questions: [{ PollQuestionId: 3051, QuestionText: 'Preferred meeting slot', ePollQuestionType: 1, ePollAnswerType: 2, options: opts(30511, ['Before classes', 3], ['Lunch break', 5], ['After classes', 2]) }],
        },
      ],
    },
  ];
}
