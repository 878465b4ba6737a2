// A new class album: its name, description and the classes that will see it. The two texts' double quotes are
// escaped in the record itself before it is encoded, as the server expects.
import { preEscapeQuotes } from '../preEscapeQuotes';

export class AddAlbum {
  AlbumName: string;
  AlbumDescription: string;

  constructor(
    name: string,
    description: string,
    readonly lstBranchId: readonly string[],
    readonly lstStandardId: readonly string[],
    readonly lstDivisionId: readonly string[],
  ) {
    this.AlbumName = name;
    this.AlbumDescription = description;
  }

  getJson(): string {
    this.AlbumName = preEscapeQuotes(this.AlbumName);
    this.AlbumDescription = preEscapeQuotes(this.AlbumDescription);
    return JSON.stringify({ AlbumName: this.AlbumName, AlbumDescription: this.AlbumDescription, lstBranchId: this.lstBranchId, lstStandardId: this.lstStandardId, lstDivisionId: this.lstDivisionId });
  }
}
