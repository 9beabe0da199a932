/** The loads of one record's screens, each keeping its state in the slice. */
export const recordLoads = {
  /** A post with its people. */
  post: (aid: string | number) => `post/${String(aid)}`,
  /** A mission read again. */
  mission: (aid: string | number) => `mission/${String(aid)}`,
  /** The people of a mission. */
  missionPeople: (aid: string | number) => `missionPeople/${String(aid)}`,
} as const;
