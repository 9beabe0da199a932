import { isRecord } from '../../core/utils/values';

/** The people messages come from or are about, each once in first-seen order; messages naming none are skipped. */
export const sendersOf = (messages: readonly unknown[]): string[] => [
  ...new Set(
    messages.flatMap((message) => {
      const locArgs = isRecord(message) && isRecord(message.alert) ? message.alert['loc-args'] : undefined;
      const pid = isRecord(locArgs) ? locArgs.pid : undefined;
      return typeof pid === 'string' || typeof pid === 'number' ? [String(pid)] : [];
    }),
  ),
];
