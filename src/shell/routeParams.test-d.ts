// Checked by the type-check only, never run: each `@ts-expect-error` fails the check once its error is gone.
import { expectTypeOf } from 'vitest';
import type { ModalMenuItem } from '../components';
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

export function screenNavigation(screen: ScreenProps<'HRM/F0201/DETAIL'>) {
  // A route of the main stack, and one of a navigator nested in a screen, each by name.
  screen.navigation.push('HRM/F0201/DETAIL', { id: 2 });
  screen.navigation.navigate('M4/CALENDAR', { irregularDate: 1 });
  screen.navigation.replace('M4/NOTE');
  screen.navigation.setParams({ id: 3 });

  // @ts-expect-error a route that does not exist
  screen.navigation.navigate('NO/SUCH/ROUTE');
  // @ts-expect-error a route that does not exist
  screen.navigation.push('NO/SUCH/ROUTE', { fn: () => undefined });
  // @ts-expect-error a route that does not exist
  screen.navigation.replace('NO/SUCH/ROUTE');
  // @ts-expect-error a parameter the screen's route does not have
  screen.navigation.setParams({ idd: 3 });

  // @ts-expect-error a function passed as a parameter
  screen.navigation.navigate('M4/NOTE', { type: 'GPS', onDone: () => undefined });
  // @ts-expect-error a function in place of a parameter's value
  screen.navigation.push('HRM/F0201/DETAIL', { id: () => 1 });
  // @ts-expect-error a function in place of a parameter's value
  screen.navigation.replace('M4/NOTE', { type: () => 'GPS' });
  // @ts-expect-error a function in place of the screen's own parameter
  screen.navigation.setParams({ id: () => 3 });

  // @ts-expect-error the parameters of another route
  screen.navigation.push('HRM/F0201/DETAIL', { type: 'GPS' });
  // @ts-expect-error a required parameter left out
  screen.navigation.replace('HRM/F0201/DETAIL');
  // The other calls that take a route are typed the same way.
  // @ts-expect-error a route that does not exist
  screen.navigation.popTo('NO/SUCH/ROUTE');
  // @ts-expect-error a function in place of a parameter's value
  screen.navigation.preload('HRM/F0201/DETAIL', { id: () => 1 });
}

export function menuRoutes(navigation: ScreenProps['navigation']) {
  const items: ModalMenuItem[] = [
    { naviOpts: { routeName: 'M4/NOTE' }, itemProps: { navigation } },
    // @ts-expect-error a route that does not exist
    { naviOpts: { routeName: 'NO/SUCH/ROUTE' }, itemProps: { navigation } },
    // @ts-expect-error a function in place of a parameter's value
    { naviOpts: { routeName: 'HRM/F0201/DETAIL', param: { id: () => 1 } }, itemProps: { navigation } },
  ];
  return items;
}
