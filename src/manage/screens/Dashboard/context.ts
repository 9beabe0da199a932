import { createContext, useContext } from 'react';
import { ErrorCode } from '../../shared/range';

/** What every dashboard tab is handed: the verdict on the range and the user's two rights. */
export type DashboardGate = { errorCode: ErrorCode; f0221Authority: boolean; f0222Authority: boolean };

export const DashboardContext = createContext<DashboardGate>({
  errorCode: ErrorCode.Normal,
  f0221Authority: false,
  f0222Authority: false,
});

export const useDashboardGate = (): DashboardGate => useContext(DashboardContext);
