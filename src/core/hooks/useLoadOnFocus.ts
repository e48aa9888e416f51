import { useState } from 'react';
import { log } from '../log';
import { useOnFocus } from './useOnFocus';

type Load<T> = { status: 'loading' | 'failed'; data?: undefined } | { status: 'done'; data: T };

/**
 * Fetches a screen's content each time it gains focus or, with `once`, until a fetch has brought something. With `keep`,
 * what has been fetched stays until a later fetch succeeds.
 */
export function useLoadOnFocus<T>(fetchContent: () => Promise<T>, { once = false, keep = false } = {}): Load<T> {
  const [load, setLoad] = useState<Load<T>>({ status: 'loading' });

  useOnFocus(() => {
    if (once && load.data) return;
    let wanted = true;
    const keeping = keep && load.data;
    if (!keeping) setLoad({ status: 'loading' });
    fetchContent().then(
      (data) => wanted && setLoad({ status: 'done', data }),
      (error) => {
        log('load failed', error);
        if (wanted && !keeping) setLoad({ status: 'failed' });
      },
    );
    return () => {
      wanted = false;
    };
  });

  return load;
}
