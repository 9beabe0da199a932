import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../core/navigation';
import type { Dispatch } from '../core/runtime/types';

/** The store's dispatch, which gives an effect's result. */
export const useAppDispatch = (): Dispatch => useDispatch() as Dispatch;

/** The main stack's navigation of a screen, to set its header. */
export const stackOf = (navigation: ScreenProps['navigation']): StackNavigationProp<ParamListBase> =>
  navigation as unknown as StackNavigationProp<ParamListBase>;
