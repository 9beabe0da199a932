import {
  Component,
  useEffect,
  useState,
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { ReloadView } from '../Search/ReloadView';

type BoundaryProps = { children: ReactNode; onRetry(): void };

/** Offers a reload when the code could not be fetched (a dropped network). */
class LoadFailure extends Component<BoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    const retry = () => {
      this.setState({ hasFailed: false });
      this.props.onRetry();
    };
    return <ReloadView onPress={retry} />;
  }
}

/**
 * A component whose code loads when it is first drawn, with `fallback` in its place meanwhile; a failed
 * load offers a reload that fetches it again. Code already in is drawn at once, and code that arrives is
 * drawn in the next update, not held back as the reveal of a suspended tree is.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCode = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  type Code = ComponentType<Props> | undefined;

  function Pending({ setLoaded }: { setLoaded: Dispatch<SetStateAction<Code>> }) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      let isMounted = true;
      fetchCode().then(
        (screen) => isMounted && setLoaded(() => screen),
        (error: unknown) => isMounted && setFailure({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [setLoaded]);
    if (failure) throw failure.error;
    return fallback;
  }

  function Lazy(props: Props) {
    const [Loaded, setLoaded] = useState<Code>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure onRetry={() => setAttempt(attempt + 1)}>
        {Loaded ? <Loaded {...props} /> : <Pending key={attempt} setLoaded={setLoaded} />}
      </LoadFailure>
    );
  }
  return Lazy;
}
