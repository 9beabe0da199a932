/*
 * Maps the picture names the screens ask for to a glyph of the icon component, and sorts files by
 * content type. A content type leads through TYPE_ICONS to a key of ICONS, which gives the glyph
 * and whether it is drawn in the primary colour. The classing function uses the keys of TYPE_ICONS
 * as its list of supported documents and sound, so adding a type there also changes its class.
 */
import type { IconProps } from '../../components';

/** The feature's pictures, by the names the screens use, drawn from the app's registry or an icon font. */
export const ICONS = {
  'header-icon_more': { name: 'moreVertical', primary: true },
  'header-icon_filter': { name: 'filter' },
  'menu-icon_member': { name: 'member', primary: true },
  'menu-icon_admin': { name: 'star', primary: true },
  'menu-icon_setting': { name: 'setting', primary: true },
  'menu-icon_LeaveGroup': { name: 'export', primary: true },
  'menu-icon_delete': { name: 'trashCan', primary: true },
  'menu-icon_report': { name: 'alert', primary: true },
  'menu-icon_edit': { name: 'edit', primary: true },
  'menu-icon_share': { name: 'share-alt' },
  'content-icon_arrow': { name: 'caret-right' },
  'nodata-icon_task': { name: 'noData', primary: true },
  btn_like: { name: 'thumbs-up' },
  btn_message: { name: 'comment' },
  icon_pic: { name: 'file-image-o' },
  icon_camera: { name: 'camera' },
  icon_word: { name: 'file-word-o' },
  icon_excel: { name: 'file-excel-o' },
  icon_pdf: { name: 'file-pdf-o' },
  icon_ppt: { name: 'file-powerpoint-o' },
  icon_music: { name: 'file-audio-o' },
  icon_upload: { name: 'paperclip' },
  icon_send: { name: 'send' },
  notStarted: { name: 'notStarted', primary: true },
  inprogress: { name: 'inprogress', primary: true },
  checkCircle: { name: 'checkCircle', primary: true },
  attachment: { name: 'paperclip' },
  star: { name: 'star-o' },
  'star-highlighted': { name: 'star' },
  'menu-icon_link': { name: 'link' },
  person: { name: 'user' },
  calendar: { name: 'calendar' },
  'arrow-right': { name: 'long-arrow-right' },
  'tag-delete': { name: 'times-circle' },
  'create-plus': { name: 'plus' },
} as const satisfies Record<string, Pick<IconProps, 'name' | 'primary' | 'type'>>;

/**
 * Taken from the keys of ICONS, which keep their literal form through "as const", so a misspelt
 * picture name fails to compile.
 */
export type ActivityIconName = keyof typeof ICONS;

/** The type picture of a file's content type; none for a type without one. */
export const TYPE_ICONS: Readonly<Record<string, ActivityIconName>> = {
  image: 'icon_pic',
  gif: 'icon_pic',
  heic: 'icon_pic',
  word: 'icon_word',
  excel: 'icon_excel',
  pdf: 'icon_pdf',
  ppt: 'icon_ppt',
  audio: 'icon_music',
};

/** 1 pictures, 2 documents and sound, 3 links, 4 an unsupported kind. */
type AttachmentClass = 1 | 2 | 3 | 4;

/** A content type's class in the preview. */
export function attachmentClassOf(contentType: unknown): AttachmentClass {
  // Pictures come first because they are keys of TYPE_ICONS too and would otherwise end up in
  // class 2.
  if (contentType === 'image' || contentType === 'gif' || contentType === 'heic') return 1;
  if (contentType === 'link') return 3;
  // Own keys alone count, so a type called "toString" is not found through the prototype. "pdf"
  // gives 2; "zip" and undefined give 4.
  return typeof contentType === 'string' && Object.hasOwn(TYPE_ICONS, contentType) ? 2 : 4;
}
