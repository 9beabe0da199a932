/** The lists the colleague screens load, each with its load state in the slice. */
export const lists = {
  /** The company's colleagues. */
  colleagues: 'colleagues',
  /** A group's members with their profiles. */
  members: (channelId: string) => `members/${channelId}`,
  /** A group's join requests with the profiles of those asking. */
  candidates: (channelId: string) => `candidates/${channelId}`,
} as const;
