// Seed of the library: eighty catalogue books (some without pages, price, copies or stock; prices as numbers and
// as texts; a name with a double quote) and fifteen books issued to the demo student over two months.
const SUBJECTS = ['Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Mathematics', 'English', 'Hindi', 'Computer', 'Art'];
const AUTHORS = ['R. K. Narayan', 'H. C. Verma', 'S. L. Arora', 'Ruskin Bond', 'N. C. E. R. T.', 'P. Sharma', undefined];

export function demoBooks(): Record<string, unknown>[] {
  return Array.from({ length: 80 }, (_, i) => {
    const subject = SUBJECTS[i % SUBJECTS.length];
    const book: Record<string, unknown> = {
      BookId: 1000 + i,
      BookName: i === 5 ? 'The "Secret" Garden' : `${subject} Volume ${Math.floor(i / SUBJECTS.length) + 1}`,
      Publication: i % 3 === 0 ? 'Oxford Press' : 'Sunrise Publishers',
      StrFirstPublishDate: `0${(i % 9) + 1}-0${(i % 9) + 1}-20${10 + (i % 14)}`,
      ISBN: `978-81-${String(1000 + i)}`,
      Language: i % 4 === 0 ? 'Hindi' : 'English',
      DepartmentName: subject,
      StrBookGenre: i % 2 === 0 ? 'Reference' : 'Text Book',
    };
    const author = AUTHORS[i % AUTHORS.length];
    if (author !== undefined) book.AuthorName = author;
    if (i % 6 !== 4) book.TotalPages = 120 + i * 7;
    if (i % 5 === 1) book.BookPrize = `${250 + i}.50`;
    else if (i % 5 !== 3) book.BookPrize = 199 + i;
    if (i % 7 !== 2) book.BookCopyCount = (i % 4) + 1;
    if (i % 8 !== 3) book.BookStockCount = i % 3;
    return book;
  });
}

export interface DemoIssue {
  BookName: string;
  issued: Date;
  returned?: Date;
}

export function demoIssues(now: Date): DemoIssue[] {
  return Array.from({ length: 15 }, (_, i) => {
    const issued = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 4 * i - 1);
    const returned = i % 3 === 0 ? undefined : new Date(issued.getFullYear(), issued.getMonth(), issued.getDate() + 7);
    return { BookName: `${SUBJECTS[i % SUBJECTS.length]} Volume ${(i % 3) + 1}`, issued, returned };
  });
}
