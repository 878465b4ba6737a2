// One node of the institute's own menu tree: a page (no children) or a group. Every member is type-checked, and a
// node without its child list makes the whole tree unreadable.
import { lazy } from '../fields';
import { list, record, text, whole, type RecordType } from '../../utils/strictJson';

export interface CustomMenuAPI {
  CustomMenuId?: bigint;
  ParentMenuId?: bigint;
  SerialNo?: bigint;
  MenuTitle?: string;
  PageText?: string;
  ePageType?: bigint;
  GUID?: string;
  PdfFilePath?: string;
  eImageExtension?: bigint;
  MenuIconPath?: string;
  lstCustomMenuAPI: CustomMenuAPI[];
}

export const CustomMenuAPI: RecordType<CustomMenuAPI> = record('CustomMenuAPI', {
  CustomMenuId: whole,
  ParentMenuId: whole,
  SerialNo: whole,
  MenuTitle: text,
  PageText: text,
  ePageType: whole,
  GUID: text,
  PdfFilePath: text,
  eImageExtension: whole,
  MenuIconPath: text,
  lstCustomMenuAPI: list(lazy((): RecordType<CustomMenuAPI> => CustomMenuAPI, 'CustomMenuAPI')),
});
