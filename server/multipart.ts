// Multipart bodies of the app's uploads, read with a standard parser (busboy): the "UploadData" JSON text and the
// files in the order they came. A body the parser refuses is an error for the caller to answer.
import busboy from 'busboy';

export interface UploadedFile {
  /** The part's name ("uploadedfile"). */
  field: string;
  /** The name as sent in `filename="…"`. */
  filename: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** The file's own name: the app (as browsers do) sends a double quote, CR and LF in `filename` as %22, %0D, %0A. */
export const sentFileName = (filename: string): string => filename.replace(/%(22|0D|0A)/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));

export const isMultipart = (contentType: string | undefined): boolean => /^multipart\/form-data\b/i.test(contentType ?? '');

export function readMultipart(body: Buffer, contentType: string): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType }, defParamCharset: 'utf8', limits: { fieldSize: 16 * 1024 * 1024 } });
    } catch (e) {
      reject(e);
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const file: UploadedFile = { field, filename: info.filename ?? '', bytes: Buffer.alloc(0) };
      files.push(file);
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        file.bytes = Buffer.concat(chunks);
      });
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    parser.end(body);
  });
}
