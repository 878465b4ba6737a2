// The library operations: the catalogue search and the books issued to the student over a range ("" for all).
import { AppURL } from '../../ui/AppURL';
import { LibraryBookListAPI } from '../../utils/cu/records';
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';
import { StudentBookListRecordAPI, type BookSearchAU } from './libraryRecords';

const books = listReply('lstLibraryBookListAPI', LibraryBookListAPI);
const issued = listReply('lsStudentBookListRecordAPI', StudentBookListRecordAPI);

export const searchBooks = (search: BookSearchAU, options: RequestOptions) => postRequest(AppURL.BookList, { objBookSearchAU: new RawJson(search.getJson()) }, books, options);

export const loadIssuedBooks = (FromDate: string, ToDate: string, options: RequestOptions) => postRequest(AppURL.IssuedBookList, { FromDate, ToDate }, issued, options);
