import { date } from '../../../../core/date';
import { number, object, string } from '../../../../core/form';
import { t } from '../../../../i18n';
import type { ActivityIconName } from '../../../assets/icons';
import type { AttachmentMap, AttachmentRecord, MissionRecord } from '../../../model/types';

/** The most characters a title and a description take. */
export const TITLE_LIMIT = 20;
export const CONTENT_LIMIT = 1000;

/** The mission form's values; `deletes` lists the file ids removed from the mission. */
export type MissionFormValues = {
  channelId: string;
  title: string;
  content: string;
  processor: string;
  deadline: number | '';
  downloads: AttachmentMap;
  deletes?: string[];
};

/** The channel a mission belongs to: the company channel has `channelId` equal to `cid`. */
export type MissionChannel = { channelId: string; cid?: string; name?: string };

/** The person a processor picker hands back; the form keeps the `pid`. */
export type ProcessorChoice = { pid: string; cid: string };

/** The company channel: a channel whose id and company id are both there and equal. */
export const isWholeCompanyOf = (group: MissionChannel | undefined): boolean =>
  Boolean(group?.cid) && Boolean(group?.channelId) && group?.cid === group?.channelId;

/** The channel of the form: the one it was opened with, else the edited mission's own (an edit opened from a push). */
export function channelOf(
  group: MissionChannel | undefined,
  mission: MissionRecord | undefined,
): MissionChannel | undefined {
  if (group) return group;
  if (!mission?.channelId) return undefined;
  return { channelId: mission.channelId, cid: mission.cid, name: mission.channelName };
}

/** The starting values: the mission's, each missing one as for a new mission. */
export function initialValuesOf(
  channel: MissionChannel | undefined,
  mission: MissionRecord | undefined,
): MissionFormValues {
  return {
    channelId: channel?.channelId ?? '',
    title: typeof mission?.title === 'string' ? mission.title : '',
    content: typeof mission?.content === 'string' ? mission.content : '',
    processor:
      mission?.processor === undefined || mission.processor === null ? '' : String(mission.processor),
    deadline: typeof mission?.deadline === 'number' ? mission.deadline : '',
    downloads: mission?.downloads ?? {},
  };
}

/** Title and description are required texts, processor and deadline required numbers. */
export const missionSchema = () => {
  const message = t('activity:Missions.Form.required');
  return object<MissionFormValues>({
    title: string().required(message),
    content: string().required(message),
    processor: number().typeError(message).required(message),
    deadline: number().typeError(message).required(message),
  });
};

/** The last millisecond of a picked day, in the app's zone. */
export const endOfDay = (picked: number): number => date(picked).endOf('day').valueOf();

/** The attachments without one file, and the removed ids with it added. */
export function withoutDownload(
  downloads: AttachmentMap,
  deletes: readonly string[] | undefined,
  fileId: string,
): { downloads: AttachmentMap; deletes: string[] } {
  const rest = Object.fromEntries(Object.entries(downloads).filter(([id]) => id !== fileId));
  return { downloads: rest, deletes: [...(deletes ?? []), fileId] };
}

/** The type picture of an attachment card; none for other kinds (HEIC pictures and links among them). */
const FILE_ICONS: Readonly<Record<string, ActivityIconName>> = {
  image: 'icon_pic',
  gif: 'icon_pic',
  audio: 'icon_music',
  word: 'icon_word',
  excel: 'icon_excel',
  ppt: 'icon_ppt',
  pdf: 'icon_pdf',
};

export const fileIconOf = (contentType: unknown): ActivityIconName | undefined =>
  typeof contentType === 'string' && Object.hasOwn(FILE_ICONS, contentType)
    ? FILE_ICONS[contentType]
    : undefined;

/** The card's picture: the preview, the thumbnail or the original, else the Base64 content; none otherwise. */
export function thumbnailOf(record: AttachmentRecord): string | undefined {
  const address = ['previewSize', 'thumbSize', 'ori']
    .map((size) => record.url?.[size]?.[0])
    .find((each) => typeof each === 'string' && each !== '');
  if (address) return address;
  if (typeof record.fileContent === 'string' && record.fileContent !== '')
    return `data:${record.contentType ?? ''};base64,${record.fileContent}`;
  return undefined;
}

/** The values a save sends: a create without `aid` and `deletes`, an edit with both. */
export function savedValuesOf(values: MissionFormValues, aid: string | number | undefined) {
  const common = {
    channelId: values.channelId,
    title: values.title,
    content: values.content,
    processor: values.processor,
    deadline: Number(values.deadline),
    downloads: values.downloads ?? {},
  };
  return aid === undefined ? common : { ...common, aid, deletes: values.deletes ?? [] };
}
