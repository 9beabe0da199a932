/*
 * Renders single mission rows and checks who can open the status popup, what a choice reports and
 * which parts of a row appear for the given data. `row` builds each one from the same group
 * mission with overrides and hands back the two callbacks to inspect. Texts are mocked to their
 * keys, so the cases match keys and load no language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MissionRecord } from '../../model/types';
import { Mission } from './Mission';

// Vitest moves these calls above the imports, so `Mission` is already loaded with the mocked `t`
// and tracker.
vi.mock('../../../i18n', () => ({ t: (key: string) => key }));
vi.mock('../../../core/tracker', () => ({ tracker: { trackEvent: vi.fn() } }));

/**
 * User `9` is neither the assignor nor the processor, and the channel differs from `cid`, which
 * makes this a group's mission.
 */
const MISSION: MissionRecord = {
  aid: 7,
  type: 'mission',
  cid: '1001',
  channelId: '1001_g1',
  channelName: '讀書會',
  title: '選書',
  processStatus: 'processing',
  assignor: '2',
  processor: '3',
  deadline: Date.UTC(2030, 0, 1),
  downloads: { F1: {}, F2: {}, F3: {} },
};

/**
 * `extra` is spread last, so an explicit `undefined` in it removes a field of the fixture.
 */
function row(pid: string, extra: Partial<MissionRecord> = {}, isWholeCompany = true) {
  const onPressMission = vi.fn();
  const onPressReport = vi.fn();
  render(
    <Mission
      mission={{ ...MISSION, ...extra }}
      pid={pid}
      isWholeCompany={isWholeCompany}
      processor={undefined}
      onPressMission={onPressMission}
      onPressReport={onPressReport}
    />,
  );
  return { onPressMission, onPressReport };
}

describe('a mission row', () => {
  it.each([
    ['the processor', '3', true],
    ['the assignor', '2', true],
    ['a follower', '9', false],
  ])('for %s offers the status popup: %s', (_who, pid, canReport) => {
    const { onPressMission, onPressReport } = row(pid);
    // The state carries this test id as a button and as a plain view, so the click also reaches a
    // follower's row, where it must do nothing.
    fireEvent.click(screen.getByTestId('mission-state-7'));
    expect(screen.queryByTestId('mission-status-popup') !== null).toBe(canReport);
    expect(onPressMission).not.toHaveBeenCalled();
    if (!canReport) return;
    // The mission is already `processing`; choosing the current status is reported all the same.
    fireEvent.click(screen.getByTestId('mission-status-processing'));
    expect(onPressReport).toHaveBeenCalledWith({
      mission: expect.objectContaining({ aid: 7 }),
      processStatus: 'processing',
    });
    expect(screen.queryByTestId('mission-status-popup')).toBeNull();
  });

  it('labels the due date through the table for reporters and others alike', () => {
    // Both rows stay in the same document, hence the two labels expected.
    row('3');
    row('9');
    expect(screen.getAllByText('activity:Missions.Mission.dueDate')).toHaveLength(2);
  });

  it.each([
    ['names the group of a group mission in the company list', MISSION, true, true],
    ['names no group in the group list', MISSION, false, false],
    ['names no group for a company mission', { ...MISSION, channelId: '1001' }, true, false],
  ])('%s', (_case, mission, isWholeCompany, shown) => {
    row('9', mission, isWholeCompany);
    expect(screen.queryByTestId('mission-group-7') !== null).toBe(shown);
  });

  it('counts the files beside the attachment picture', () => {
    row('9');
    expect(screen.getByTestId('mission-file-count').textContent).toContain('3');
  });

  it('draws a mission without deadline, files or a known status plainly', () => {
    row('9', {
      deadline: undefined,
      downloads: undefined,
      processStatus: 'paused' as MissionRecord['processStatus'],
    });
    expect(screen.queryByTestId('mission-due-7')).toBeNull();
    expect(screen.queryByTestId('mission-file-count')).toBeNull();
    expect(screen.getByTestId('mission-title-7').textContent).toBe('選書');
  });
});
