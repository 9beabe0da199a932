import { loadedData, type Load } from '../../../../core/outcome/load';

/** A picker's list as its page shows it: loading until an answer, failed when the answer says so. */
export function shiftListOf<A extends { isError: boolean }, T>(load: Load<A>, itemsOf: (answer: A) => T[]) {
  const answer = loadedData(load);
  return {
    items: answer ? itemsOf(answer) : [],
    isLoading: load.isLoading || load.outcome === undefined,
    hasFailed: answer?.isError ?? true,
  };
}
