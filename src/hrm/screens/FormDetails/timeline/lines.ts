/** The lines of an opinion a timeline block shows before it asks for a press. */
export const MAX_LINES = 2;

/**
 * The line limit of a measured comment: none while it has not been measured (0), `MAX_LINES` once it takes
 * `maxLines` or more, else as many as it takes.
 */
export const getLines = ({
  numOfLines,
  maxLines,
}: {
  numOfLines: number;
  maxLines: number;
}): number | undefined => {
  if (numOfLines === 0) return undefined;
  return numOfLines >= maxLines ? MAX_LINES : numOfLines;
};
