import { useEffect, useState } from 'react';

/** A view model made with the page, started when it is shown and disposed with it. */
export function useViewModel<T extends { dispose(): void }>(create: () => T, start: (vm: T) => void): T {
  const [vm] = useState(create);
  useEffect(() => {
    start(vm);
    return () => vm.dispose();
    // Made once; `start` is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return vm;
}
