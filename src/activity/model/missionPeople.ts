import type { MissionRecord } from './types';

const isPid = (pid: unknown): pid is string => typeof pid === 'string' && pid !== '';

/** The assignors and processors of the missions, each once, in order of first appearance. */
export const peopleOf = (missions: readonly MissionRecord[]): string[] => [
  ...new Set(missions.flatMap((mission) => [mission.assignor, mission.processor]).filter(isPid)),
];

/** The people of one mission: its assignor, its processor and its commenters, each once. */
export const missionPeopleOf = (mission: Partial<MissionRecord>): string[] => [
  ...new Set(
    [mission.assignor, mission.processor, ...(mission.comments ?? []).map((comment) => comment.Pid)].filter(
      isPid,
    ),
  ),
];
