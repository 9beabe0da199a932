/*
 * Checks in Traditional Chinese how a punch card's flags and status turn into its label, status
 * text and anomaly mark. The cases are tables of plain cards, so no component is rendered.
 */
import { i18n } from '../../../i18n';
import { getLabel, getStatusLabel } from './labels';

// The language is set after `init` has finished, as the expected texts are the translated ones.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('zh-tw');
});

describe('getLabel', () => {
  // The first three cards carry two flags each and so pin the order in which they are tested.
  it.each([
    [{ isFirstCard: true, isRestStart: true }, '上班'],
    [{ isLastCard: true, isRestEnd: true }, '下班'],
    [{ isRestStart: true, isRestEnd: true }, '下班-休息開始'],
    [{ isRestEnd: true }, '上班-休息結束'],
    [{}, ''],
  ])('labels %o as %j', (card, label) => {
    expect(getLabel(card)).toBe(label);
  });
});

describe('getStatusLabel', () => {
  const punched = 1710464700000;
  // Columns: case name, card, whether break anomalies count, expected text, expected anomaly mark.
  it.each([
    ['a late on-duty card not solved', { date: punched, isFirstCard: true, status: 1 }, false, '遲到', true],
    [
      'the same card solved',
      { date: punched, isFirstCard: true, status: 1, solved: true },
      false,
      '遲到',
      false,
    ],
    ['a card without a punch', { isLastCard: true, status: 4 }, false, '未打卡', false],
    ['a status sent as text', { date: punched, isLastCard: true, status: '2' }, false, '早退', true],
    ['a late break start', { date: punched, isRestStart: true, status: 1 }, false, '', false],
    ['an unpunched break end', { isRestEnd: true, status: 4 }, false, '未打卡', false],
    [
      'a late break start judged like the others',
      { date: punched, isRestStart: true, status: 1 },
      true,
      '遲到',
      true,
    ],
    ['an unknown status', { date: punched, isFirstCard: true, status: 99 }, false, '', false],
  ])('%s', (_, card, handleable, statusLabel, isAbnormalAttendance) => {
    expect(getStatusLabel(card, handleable)).toEqual({ statusLabel, isAbnormalAttendance });
  });
});
