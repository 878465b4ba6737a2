import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { StudentGalleryAlbumAPI } from './studentGalleryRecords';

const readAlbums = listReply('lstStudentGalleryAlbumAPI', StudentGalleryAlbumAPI);

export const loadStudentAlbums = (options: RequestOptions) => postRequest(AppURL.ViewStudentGallery, {}, readAlbums, options);
