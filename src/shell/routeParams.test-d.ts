// Checked by the type-check only, never run: each `@ts-expect-error` fails the check once its error is gone.
import { expectTypeOf } from 'vitest';
import { navigate, RouterActions, type CheckedParams, type ScreenProps } from '../core/navigation';

export function wrongParameters() {
  // @ts-expect-error a parameter of the wrong type
  navigate('HRM/F0201/DETAIL', { id: true });
  // @ts-expect-error a value the parameter does not take
  navigate('M4/NOTE', { type: 'FAX' });
  // @ts-expect-error a required parameter left out
  navigate('HRM/F0201/DETAIL');
  // Parameters that are all optional may be left out.
  navigate('M4/NOTE');
}

export function functionsAsParameters(props: ScreenProps<'HRM/F0201/DETAIL'>) {
  // @ts-expect-error a function passed as a parameter
  navigate('M4/NOTE', { type: 'GPS', onDone: () => undefined });
  // @ts-expect-error a function in place of a parameter's value
  RouterActions.navigate('HRM/F0201/DETAIL', { id: () => 1 });
  // @ts-expect-error a screen sets a routine as a parameter of its route
  props.navigation.setParams({ backHandler: () => true });
  // @ts-expect-error a function declared as a route parameter
  expectTypeOf<CheckedParams<{ 'X/PICKER': { update(value: string): void } }>>().toBeObject();
}

export function screenProps({ route }: ScreenProps<'HRM/F0201/DETAIL'>, note: ScreenProps<'M4/NOTE'>) {
  expectTypeOf(route.params.id).toEqualTypeOf<number | string>();
  expectTypeOf(note.route.params).toEqualTypeOf<
    Readonly<{ type?: 'GPS' | 'WIFI' | 'BLUETOOTH' }> | undefined
  >();
}
