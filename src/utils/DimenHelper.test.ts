/*
 * Checks every fixed style value of `DimenHelper` against a table written out by hand, so a
 * changed colour, weight, shape or icon name shows up as one failing row. The table drives all but
 * the last test: its names are compared with the object's own keys, its values with what each
 * getter returns, and its icon rows are checked for a drawable image. Colours are spelled as
 * finished numbers instead of being built with `withOpacity`, so the percent-to-alpha arithmetic
 * is tested too. The last test reads two fields twice to check that the result is kept.
 */
import { describe, expect, it } from 'vitest';
import { DimenHelper, type AppIcon } from './DimenHelper';

/**
 * Ties the table to the real object: a misspelt or removed field name fails type checking before
 * any test runs.
 */
type Field = keyof typeof DimenHelper;

// Colours as 0xAARRGGBB, font weights, icons by their Material name, shapes and alignments.
const EXPECTED: [Field, number | string][] = [
  ['listBox_UnreadDataBGColor', 0x66448aff],
  ['listBox_UnreadDataTextColor', 0xffffffff],
  ['listBox_HeaderDataBGColor', 0x4d9e9e9e],
  ['listBoxContent_ShadowColor', 0xff9e9e9e],
  ['listBoxOnClick_ShadowColor', 0x50000000],
  ['listTileContent_TitleFontWeight', 600],
  ['leadCircleContent_BackGround', 0xffeeeeee],
  ['leadCircleContent_ForGround', 0xffeeeeee],
  ['leadCircleContent_TitleFontWeight', 900],
  ['listBoxMonth_BGColor', 0xffe6ad5c],
  ['listBoxMonth_ShadowColor', 0xffe6ad5c],
  ['listTileMonth_TitleFontColor', 0xffffffff],
  ['listTileMonth_TitleFontWeight', 700],
  ['leadCircleMonth_Icon', 'folder_open'],
  ['leadCircleMonth_IconColor', 0xffe6ad5c],
  ['leadCircleMonth_BackGroundColor', 0xffffffff],
  ['leadCircleMonth_ForGroundColor', 0xffffffff],
  ['editDeletDialogBox_EditButtonColor', 0xcc2196f3],
  ['editDeletDialogBox_DeleteButtonColor', 0xccf44336],
  ['editDeletDialogBox_CheckButtonColor', 0xcc4caf50],
  ['editDeletDialogBox_FontColor', 0xffffffff],
  ['editDeletDialogBox_FontWeight', 600],
  ['editDeletDialogBox_ShadowColor', 0xff9e9e9e],
  ['filterDialogBox_SubmitButtonColor', 0xcc2196f3],
  ['filterDialogBox_CancelButtonColor', 0xcc9e9e9e],
  ['filterDialogBox_FontColor', 0xffffffff],
  ['filterDialogBox_FontWeight', 600],
  ['multiFile_BoxShape', 'rectangle'],
  ['multiFile_BorderColor', 0x4d9e9e9e],
  ['multiFile_Download_Icon', 'file_download'],
  ['multiFile_Download_Icon_BoxShape', 'circle'],
  ['multiFile_DownloadIconBGColor', 0xcc7c4dff],
  ['multiFile_DownloadIconColor', 0xffffffff],
  ['multiFile_Icon_Allignment', 'bottomRight'],
  ['multiFile_Close_Icon', 'close'],
  ['multiFile_Close_Icon_Allignment', 'topRight'],
  ['audio_Player_BGColor', 0xff7c4dff],
  ['audio_Player_Play_Icon', 'play_arrow'],
  ['audio_Player_Paus_Icon', 'pause'],
  ['audio_Player_Delete_Icon', 'delete'],
  ['audio_Player_DeleteIconColor', 0xffff5252],
  ['audio_Player_IconColor', 0xffffffff],
  ['audio_Player_TextColor', 0xffffffff],
  ['audio_Player_SliderActiveColor', 0xffffffff],
  ['audio_Player_SliderInactiveColor', 0xffffffff],
  ['fileSelection_Camera_Icon', 'camera_alt'],
  ['fileSelection_Gallery_Icon', 'camera'],
  ['fileSelection_File_Icon', 'insert_drive_file'],
  ['fileSelection_Recording_Icon', 'mic'],
  ['fileSelection_DataFontWeight', 600],
  ['image_Attached_Icon', 'attachment'],
  ['audio_Attached_Icon', 'mic'],
  ['reply_Query_Icon', 'reply'],
  ['add_Activity_Icon', 'add'],
  ['DROPDOWN_ICON', 'arrow_drop_down'],
  ['receipt_BoxColor_WhiteMode', 0x33448aff],
  ['receipt_BoxFontColor_WhiteMode', 0xff448aff],
  ['receipt_BoxColor_DarkMode', 0x33adefd1],
  ['receipt_BoxFontColor_DarkMode', 0xffadefd1],
  ['total_BoxColor_WhiteMode', 0x333f51b5],
  ['total_BoxFontColor_WhiteMode', 0xff3f51b5],
  ['total_BoxColor_DarkMode', 0x33ffcc00],
  ['total_BoxFontColor_DarkMode', 0xffffcc00],
  ['bank_BoxColor_WhiteMode', 0x33795548],
  ['bank_BoxFontColor_WhiteMode', 0xff795548],
  ['bank_BoxColor_DarkMode', 0x33ff6600],
  ['bank_BoxFontColor_DarkMode', 0xffff6600],
  ['cash_BoxColor_WhiteMode', 0x337c4dff],
  ['cash_BoxFontColor_WhiteMode', 0xff7c4dff],
  ['cash_BoxColor_DarkMode', 0x33ff9933],
  ['cash_BoxFontColor_DarkMode', 0xffff9933],
];

describe('DimenHelper', () => {
  it('holds the 71 fields', () => {
    // Both lists are sorted, so the order of declaration does not matter. A field added without a
    // row in the table fails here, and `Object.keys` sees the getters only because they are
    // defined as enumerable.
    expect(Object.keys(DimenHelper).sort()).toEqual(EXPECTED.map(([f]) => f).sort());
  });

  // One test per row, the pair spread into `field` and `expected`. Numbers appear in decimal in
  // the test names, so white, 0xffffffff, reads 4294967295.
  it.each(EXPECTED)('%s is %s', (field, expected) => {
    const value = DimenHelper[field];
    // Only the icon fields hold objects; for these the table gives the Material name, not the
    // whole record.
    if (typeof value === 'object') expect((value as AppIcon).material).toBe(expected);
    else expect(value).toBe(expected);
  });

  it('gives every icon an ionicon to draw it', () => {
    for (const [field] of EXPECTED) {
      const value = DimenHelper[field];
      // The ionicons package exports its icons as SVG data URIs, so a missing import or a plain
      // name would not match.
      if (typeof value === 'object') expect((value as AppIcon).ionicon).toMatch(/^data:image\/svg\+xml/);
    }
  });

  it('returns the identical value on a second read', () => {
    // `toBe` compares identity. Computing the icon again would build a new object and fail, so
    // this line proves that the first one was kept.
    expect(DimenHelper.multiFile_Close_Icon).toBe(DimenHelper.multiFile_Close_Icon);
    expect(DimenHelper.receipt_BoxColor_DarkMode).toBe(DimenHelper.receipt_BoxColor_DarkMode);
  });
});
