// A kit part whose code loads the first time it is drawn, so that the pages a
// start shows do not carry the libraries of the parts they never draw (the
// native picker, the photo library, the date picker). It draws nothing until
// its code is in; once loaded, every later drawing is immediate.
import { useEffect, useState, type ComponentType } from 'react';

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function start(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        // Nothing is kept of a failed load (no connection): the next drawing asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<Error>();

    useEffect(() => {
      if (Part) return;
      let isMounted = true;
      start().then(
        (part) => {
          if (isMounted) setPart(() => part);
        },
        (error: unknown) => {
          if (isMounted) setFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Part]);

    // A part that cannot load fails its page, whose error boundary offers to try again.
    if (failure) throw failure;
    return Part ? <Part {...props} /> : null;
  }
  return LazyPart;
}
