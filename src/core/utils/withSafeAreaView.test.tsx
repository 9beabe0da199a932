/*
 * Renders a small component through `withSafeAreaView` and checks that its props arrive and that
 * the wrapper names itself after it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { withSafeAreaView } from './withSafeAreaView';

describe('withSafeAreaView', () => {
  it('renders the screen with its props inside the safe-area view', () => {
    // It has no `displayName`, so the wrapper's label falls back to the function's name.
    const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;
    const SafeGreeting = withSafeAreaView(Greeting);
    // Given initial metrics, the provider draws its children at once instead of waiting for a
    // native measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 20, bottom: 34, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 375, height: 812 },
        }}
      >
        <SafeGreeting name="Amy" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('hello Amy')).toBeTruthy();
    expect(SafeGreeting.displayName).toBe('withSafeAreaView(Greeting)');
  });
});
