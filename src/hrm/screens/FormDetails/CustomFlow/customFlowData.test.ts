/*
 * Checks how the timeline helpers turn a stage's status, type and paired names into colours,
 * icons, captions and times. The cases use literal codes instead of the shared constants, so a
 * renumbered code fails here. Some captions are translated text, which is why the language is
 * fixed before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../../i18n';
import {
  applicantOf,
  captionOf,
  isEndSigned,
  segmentOf,
  stageIconOf,
  subCaptionOf,
  timeText,
} from './customFlowData';

const GREEN = '#2ecbb3';
const GREY = '#999999';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

describe('the customised timeline', () => {
  it.each([
    [-1, GREY, GREY, GREY],
    [0, GREEN, GREY, GREEN],
    [1, GREEN, GREEN, GREEN],
    [2, GREEN, GREY, GREEN],
    [-2, GREY, GREY, GREY],
    [3, GREY, GREY, GREY],
    [4, GREY, GREY, GREY],
    [undefined, GREY, GREY, GREY],
  ])('a stage in state %s', (signStatus, upper, stageLower, changeLower) => {
    expect(segmentOf(signStatus)).toEqual({ upper, stageLower, changeLower });
  });

  it.each([
    [{ signType: 3, signStatus: 1 }, 'bellApproved'],
    [{ signType: 3, signStatus: 2 }, 'bellUnsigned'],
    [{ signType: 1, signStatus: 1 }, 'approved'],
    [{ signType: 2, signStatus: 2 }, 'rejected'],
    [{ signType: 1, signStatus: 3 }, 'unsigned'],
  ])('draws %o with %s', (stage, icon) => {
    expect(stageIconOf(stage)).toBe(icon);
  });

  // Sign type 4 is tested before the stage type, so type 2 plays no part in the first caption;
  // type 9 lies outside 1 to 8 and gives none. Language 1 picks the second text of a pair, 0 the
  // first.
  it('captions a countersign stage as such and names the level with its head in every language', () => {
    expect(captionOf({ signType: 4, type: 2 })).toBe('Countersignature');
    expect(captionOf({ signType: 1, type: 9 })).toBe('');
    expect(subCaptionOf({ type: 4, levelName: ['課級', 'Section'] }, 1)).toBe('Section主管');
    expect(subCaptionOf({ type: 3, depName: ['研發部', 'R&D'] }, 0)).toBe('研發部');
    expect(subCaptionOf({ type: 3, depName: 'not a pair' }, 0)).toBe('');
  });

  // Form codes are not stage codes: a form is approved at 2, a stage at 1.
  it('ends green only for an approved form', () => {
    expect([0, 1, 2, 3, 4].map(isEndSigned)).toEqual([false, false, true, false, false]);
  });

  it('takes the applicant from the first stage and writes times on the Taipei clock', () => {
    // `Date.UTC` counts months from 0, so 4 is May; 01:02:03 UTC is 09:02:03 at UTC+8.
    const at = Date.UTC(2024, 4, 1, 1, 2, 3);
    expect(applicantOf([{ createDate: at, emps: [{ signerEmpName: ['王小明', 'Ming'] }] }], 1)).toEqual({
      name: 'Ming',
      applyTime: '2024/05/01 09:02:03',
    });
    expect(applicantOf([], 0)).toEqual({ name: '', applyTime: '' });
    expect(timeText('')).toBe('');
  });
});
