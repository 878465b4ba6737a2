// The files an upload form attaches, and which ways of adding them the picker's choice dialog offers.
export interface CustomFile {
  /** The last segment of the path or URL. */
  name: string;
  /** A device file path for a new file; the absolute URL of a file already on the server. */
  path: string;
  /** The text after the last "." of `name`, lower case. */
  extension: string;
  /** A second path some forms keep for a server file; the picker never reads it. */
  viewpath?: string;
  /** Picked, captured or recorded here and not uploaded yet. */
  isNew: boolean;
  isImage: boolean;
  /** Megabytes (bytes / 1048576); only for files the picker added. */
  filesize?: number;
}

const IMAGE_EXTENSIONS = new Set(['jpeg', 'jpg', 'png']);

export const CustomFile = {
  add(name: string, path: string, isNew: boolean, options: { filesize?: number; viewpath?: string } = {}): CustomFile {
    const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    const file: CustomFile = { name, path, extension, isNew, isImage: IMAGE_EXTENSIONS.has(extension) };
    if (options.filesize !== undefined) file.filesize = options.filesize;
    if (options.viewpath !== undefined) file.viewpath = options.viewpath;
    return file;
  },
};

/** The options of the choice dialog: camera and gallery always, files and recording unless turned off. */
export class FileSelector {
  readonly isCamera = true;
  readonly isGallery = true;
  readonly isFile: boolean;
  readonly isAudio: boolean;
  constructor({ isFile = true, isAudio = true }: { isFile?: boolean; isAudio?: boolean } = {}) {
    this.isFile = isFile;
    this.isAudio = isAudio;
  }
}
