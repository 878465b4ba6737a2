// Fixed style of recurring elements (list rows, folder rows, dialogs, file tiles, the audio player, the attachment
// picker, the dashboard's fee boxes). Each field is computed on its first read and kept; the values never change.
import {
  add, aperture, arrowUndo, attach, camera, caretDown, close, documentOutline, downloadOutline, folderOpenOutline, mic, pause,
  play, trash,
} from 'ionicons/icons';
import { Palette, withOpacity, type Color } from './ColorHelper';
import { DialogLook } from './DialogLook';

/** A Material Design icon by its standard name, with the ionicon that draws it (an `IonIcon` `icon` value). */
export interface AppIcon {
  /**
   * Only a label that identifies the icon, as the tests do; nothing is drawn from it.
   */
  readonly material: string;
  readonly ionicon: string;
}

export type FontWeight = number;
export type BoxShape = 'rectangle' | 'circle';
export type Alignment = 'bottomRight' | 'topRight';

/**
 * Frozen because the same object is handed to every reader of a field; a change made by one screen
 * would otherwise show in all the others.
 */
const icon = (material: string, ionicon: string): AppIcon => Object.freeze({ material, ionicon });

/**
 * One function per field, so that nothing is computed when the module loads. The keys become the
 * property names of `DimenHelper`, and the return types become its property types.
 */
const FIELDS = {
  // The second argument of `withOpacity` is a percentage: 40 percent of 255 is 102, or 0x66, which
  // gives 0x66448aff.
  listBox_UnreadDataBGColor: (): Color => withOpacity(Palette.blueAccent, 40),
  listBox_UnreadDataTextColor: (): Color => Palette.white,
  // 30 percent of 255 is 76.5, which ends up as 77, or 0x4d, in the alpha byte.
  listBox_HeaderDataBGColor: (): Color => withOpacity(Palette.grey, 30),
  listBoxContent_ShadowColor: (): Color => Palette.grey,
  // Here the alpha is written directly in hexadecimal: 0x50 is 80 of 255, about 31 percent, not 80
  // percent.
  listBoxOnClick_ShadowColor: (): Color => 0x50000000,
  listTileContent_TitleFontWeight: (): FontWeight => 600,
  leadCircleContent_BackGround: (): Color => 0xffeeeeee,
  leadCircleContent_ForGround: (): Color => 0xffeeeeee,
  leadCircleContent_TitleFontWeight: (): FontWeight => 900,
  listBoxMonth_BGColor: (): Color => 0xffe6ad5c,
  listBoxMonth_ShadowColor: (): Color => 0xffe6ad5c,
  listTileMonth_TitleFontColor: (): Color => Palette.white,
  listTileMonth_TitleFontWeight: (): FontWeight => 700,
  leadCircleMonth_Icon: () => icon('folder_open', folderOpenOutline),
  leadCircleMonth_IconColor: (): Color => 0xffe6ad5c,
  leadCircleMonth_BackGroundColor: (): Color => Palette.white,
  leadCircleMonth_ForGroundColor: (): Color => Palette.white,
  // The dialog fields pass on the values of `DialogLook`, so a change belongs there and reaches
  // both readers. Copying a value here would let the two drift apart.
  editDeletDialogBox_EditButtonColor: (): Color => DialogLook.editButton,
  editDeletDialogBox_DeleteButtonColor: (): Color => DialogLook.deleteButton,
  editDeletDialogBox_CheckButtonColor: (): Color => DialogLook.checkButton,
  editDeletDialogBox_FontColor: (): Color => DialogLook.font,
  editDeletDialogBox_FontWeight: (): FontWeight => DialogLook.fontWeight,
  editDeletDialogBox_ShadowColor: (): Color => DialogLook.shadow,
  filterDialogBox_SubmitButtonColor: (): Color => DialogLook.submitButton,
  filterDialogBox_CancelButtonColor: (): Color => DialogLook.cancelButton,
  filterDialogBox_FontColor: (): Color => DialogLook.filterFont,
  filterDialogBox_FontWeight: (): FontWeight => DialogLook.filterFontWeight,
  multiFile_BoxShape: (): BoxShape => 'rectangle',
  multiFile_BorderColor: (): Color => withOpacity(Palette.grey, 30),
  multiFile_Download_Icon: () => icon('file_download', downloadOutline),
  multiFile_Download_Icon_BoxShape: (): BoxShape => 'circle',
  multiFile_DownloadIconBGColor: (): Color => withOpacity(Palette.deepPurpleAccent, 80),
  multiFile_DownloadIconColor: (): Color => Palette.white,
  multiFile_Icon_Allignment: (): Alignment => 'bottomRight',
  multiFile_Close_Icon: () => icon('close', close),
  multiFile_Close_Icon_Allignment: (): Alignment => 'topRight',
  audio_Player_BGColor: (): Color => Palette.deepPurpleAccent,
  audio_Player_Play_Icon: () => icon('play_arrow', play),
  audio_Player_Paus_Icon: () => icon('pause', pause),
  audio_Player_Delete_Icon: () => icon('delete', trash),
  audio_Player_DeleteIconColor: (): Color => Palette.redAccent,
  audio_Player_IconColor: (): Color => Palette.white,
  audio_Player_TextColor: (): Color => Palette.white,
  audio_Player_SliderActiveColor: (): Color => Palette.white,
  audio_Player_SliderInactiveColor: (): Color => Palette.white,
  fileSelection_Camera_Icon: () => icon('camera_alt', camera),
  // The Material name `camera` is drawn by ionicons' `aperture`, while ionicons' own `camera`
  // draws `camera_alt` one line above. Matching the two sets by name would swap the pictures.
  fileSelection_Gallery_Icon: () => icon('camera', aperture),
  fileSelection_File_Icon: () => icon('insert_drive_file', documentOutline),
  fileSelection_Recording_Icon: () => icon('mic', mic),
  fileSelection_DataFontWeight: (): FontWeight => 600,
  image_Attached_Icon: () => icon('attachment', attach),
  // Same picture as the recording option, but a separate object, because each field makes and
  // keeps its own.
  audio_Attached_Icon: () => icon('mic', mic),
  reply_Query_Icon: () => icon('reply', arrowUndo),
  add_Activity_Icon: () => icon('add', add),
  DROPDOWN_ICON: () => icon('arrow_drop_down', caretDown),
  // In the box pairs from here on, the box is its font colour at 20 percent, alpha 0x33:
  // 0xff448aff for the text gives 0x33448aff behind it. Change both halves of a pair together.
  receipt_BoxColor_WhiteMode: (): Color => withOpacity(Palette.blueAccent, 20),
  receipt_BoxFontColor_WhiteMode: (): Color => Palette.blueAccent,
  receipt_BoxColor_DarkMode: (): Color => withOpacity(0xffadefd1, 20),
  receipt_BoxFontColor_DarkMode: (): Color => 0xffadefd1,
  total_BoxColor_WhiteMode: (): Color => withOpacity(Palette.indigo, 20),
  total_BoxFontColor_WhiteMode: (): Color => Palette.indigo,
  total_BoxColor_DarkMode: (): Color => withOpacity(0xffffcc00, 20),
  total_BoxFontColor_DarkMode: (): Color => 0xffffcc00,
  bank_BoxColor_WhiteMode: (): Color => withOpacity(Palette.brown, 20),
  bank_BoxFontColor_WhiteMode: (): Color => Palette.brown,
  bank_BoxColor_DarkMode: (): Color => withOpacity(0xffff6600, 20),
  bank_BoxFontColor_DarkMode: (): Color => 0xffff6600,
  cash_BoxColor_WhiteMode: (): Color => withOpacity(Palette.deepPurpleAccent, 20),
  cash_BoxFontColor_WhiteMode: (): Color => Palette.deepPurpleAccent,
  cash_BoxColor_DarkMode: (): Color => withOpacity(0xffff9933, 20),
  cash_BoxFontColor_DarkMode: (): Color => 0xffff9933,
};

type Fields = typeof FIELDS;

/**
 * The cast promises all fields while the object is still empty; the loop below makes it true by
 * defining one getter for each key of `FIELDS`. The mapped type gives each field its own type
 * back, which the loop's `unknown` loses.
 */
export const DimenHelper = {} as { readonly [K in keyof Fields]: ReturnType<Fields[K]> };

/**
 * The kept values live outside the object, since `DimenHelper` is frozen and its getters could not
 * store anything on it.
 */
const kept = new Map<string, unknown>();
for (const [name, compute] of Object.entries(FIELDS) as [string, () => unknown][]) {
  // `enumerable` is false by default with `defineProperty`; without it the fields would be missing
  // from `Object.keys`.
  Object.defineProperty(DimenHelper, name, {
    enumerable: true,
    get() {
      // Asks whether the name is present and not whether the value is truthy, so a computed 0
      // would also be kept.
      if (!kept.has(name)) kept.set(name, compute());
      return kept.get(name);
    },
  });
}
// Must follow the loop, as defining a property on a frozen object throws. Freezing does not stop
// the getters from running.
Object.freeze(DimenHelper);
