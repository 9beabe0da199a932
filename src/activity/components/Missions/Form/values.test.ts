/*
 * Checks the pure helpers behind the mission form: the starting values, the choice of channel, the
 * validation, the rounding of a deadline, the removal of attachments, the card pictures and the
 * values a save sends. Two fixtures feed the cases, a stored record and a completely filled form
 * in which a case swaps single fields. The English texts are loaded before the cases run, because
 * the validation cases compare the message itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../../i18n';
import type { MissionRecord } from '../../../model/types';
import {
  channelOf,
  endOfDay,
  fileIconOf,
  initialValuesOf,
  isWholeCompanyOf,
  missionSchema,
  savedValuesOf,
  thumbnailOf,
  withoutDownload,
  type MissionFormValues,
} from './values';
import { withoutEmptyTexts } from '../../../../core/form';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

const mission: MissionRecord = {
  aid: 7,
  type: 'mission',
  cid: 'c1',
  channelId: 'c1_g1',
  channelName: 'Team',
  title: 'Fix',
  content: '<p>a</p>',
  processor: '42',
  deadline: 1_700_000_000_000,
};

/**
 * Valid as it stands, so an error in a case comes from the field that case changes.
 */
const filled: MissionFormValues = {
  channelId: 'g1',
  title: 'T',
  content: 'C',
  processor: '42',
  deadline: 1,
  downloads: {},
};

/**
 * The schema is built anew on each call, since it reads its message through `t` at that moment and
 * needs the language set above.
 */
const validate = (values: MissionFormValues) => missionSchema().validate(withoutEmptyTexts(values));

describe('the mission form values', () => {
  it('start empty for a new mission and from the mission for an edit, missing fields as new', () => {
    expect(initialValuesOf({ channelId: 'g1', cid: 'c1' }, undefined)).toEqual({
      channelId: 'g1',
      title: '',
      content: '',
      processor: '',
      deadline: '',
      downloads: {},
    });
    // The opening channel wins over the record's own `c1_g1`, and `downloads` is `{}` because the
    // fixture has none.
    expect(initialValuesOf({ channelId: 'g1' }, mission)).toMatchObject({
      title: 'Fix',
      processor: '42',
      deadline: 1_700_000_000_000,
      downloads: {},
    });
    expect(initialValuesOf(undefined, { aid: 1, type: 'mission' })).toMatchObject({
      channelId: '',
      title: '',
    });
  });

  it('take the edited mission channel when opened without one', () => {
    expect(channelOf(undefined, mission)).toEqual({ channelId: 'c1_g1', cid: 'c1', name: 'Team' });
    // The channel passed in comes back as it is; the mission's name is not merged into it.
    expect(channelOf({ channelId: 'c1', cid: 'c1' }, mission)).toEqual({ channelId: 'c1', cid: 'c1' });
    expect(channelOf(undefined, undefined)).toBeUndefined();
  });

  // The third and fourth cases have no `cid`: two missing ids would be equal too, so equality
  // alone does not make a company channel.
  it.each([
    [{ channelId: 'c1', cid: 'c1' }, true],
    [{ channelId: 'g1', cid: 'c1' }, false],
    [{ channelId: 'c1' }, false],
    [undefined, false],
  ])('tell the company channel: %j is %s', (group, expected) => {
    expect(isWholeCompanyOf(group)).toBe(expected);
  });

  it('require the four values, with one message each, and let blanks and digits pass', () => {
    const required = 'The field is required.';
    expect(validate({ ...filled, title: '', content: '', processor: '', deadline: '' })).toEqual({
      title: required,
      content: required,
      processor: required,
      deadline: required,
    });
    // Three blanks count as a filled title, because the schema asks for a text but does not trim
    // it.
    expect(validate({ ...filled, title: '   ' })).toEqual({});
    // A processor that is no number takes the `typeError` path, which carries the same message as
    // a missing one.
    expect(validate({ ...filled, processor: 'x' })).toEqual({ processor: required });
  });

  it('end a picked day at its last millisecond in Taipei', () => {
    // 2024-03-05 01:00 in Taipei is still March 4th in UTC.
    const picked = Date.UTC(2024, 2, 4, 17, 0);
    // Taipei is eight hours ahead, so March 5th ends there at 15:59:59.999 UTC; a day counted in
    // UTC would have ended on March 4th.
    expect(new Date(endOfDay(picked)).toISOString()).toBe('2024-03-05T15:59:59.999Z');
  });

  it('remove a file from the attachments and list it among the removed ones', () => {
    const downloads = { a: { size: 1 }, b: { size: 2 } };
    expect(withoutDownload(downloads, undefined, 'a')).toEqual({
      downloads: { b: { size: 2 } },
      deletes: ['a'],
    });
    expect(withoutDownload(downloads, ['x'], 'b')).toEqual({
      downloads: { a: { size: 1 } },
      deletes: ['x', 'b'],
    });
  });

  // `toString` is a name each plain object inherits, so this case fails if the lookup stops
  // checking for own keys.
  it.each([
    ['image', 'icon_pic'],
    ['gif', 'icon_pic'],
    ['audio', 'icon_music'],
    ['word', 'icon_word'],
    ['excel', 'icon_excel'],
    ['ppt', 'icon_ppt'],
    ['pdf', 'icon_pdf'],
    ['heic', undefined],
    ['link', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('give the file type %s the picture %s', (type, icon) => {
    expect(fileIconOf(type)).toBe(icon);
  });

  it('draw the preview, else the thumbnail, else the original, else the Base64 content', () => {
    const url = { previewSize: ['p'], thumbSize: ['t'], ori: ['o'] };
    expect(thumbnailOf({ url })).toBe('p');
    expect(thumbnailOf({ url: { thumbSize: ['t'], ori: ['o'] } })).toBe('t');
    // An empty size list has no first address and counts as missing, so the search moves on to
    // `ori`.
    expect(thumbnailOf({ url: { previewSize: [], ori: ['o'] } })).toBe('o');
    expect(thumbnailOf({ contentType: 'image/png', fileContent: 'AAA' })).toBe('data:image/png;base64,AAA');
    expect(thumbnailOf({ url: {} })).toBeUndefined();
  });

  it('send a create without id and removals, an edit with both', () => {
    // The values carry a removed id on purpose: the create below must drop it, while the edit must
    // send it.
    const values = { ...filled, deadline: 5, deletes: ['x'] };
    expect(savedValuesOf(values, undefined)).toEqual({
      channelId: 'g1',
      title: 'T',
      content: 'C',
      processor: '42',
      deadline: 5,
      downloads: {},
    });
    expect(savedValuesOf({ ...filled }, 7)).toMatchObject({ aid: 7, deletes: [] });
    expect(savedValuesOf(values, 7)).toMatchObject({ aid: 7, deletes: ['x'] });
  });
});
