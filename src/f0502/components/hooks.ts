import { useSelector } from 'react-redux';
import { selectF0502 } from '../model/selectors';
import type { F0502State } from '../model/state';

export const useF0502 = (): F0502State => useSelector(selectF0502);
