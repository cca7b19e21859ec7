import { useEffect, useState } from 'react';

/** Runs `task` once the page has loaded (at once if it has). */
function afterPageLoad(task: () => void): () => void {
  if (document.readyState === 'complete') {
    task();
    return () => undefined;
  }
  window.addEventListener('load', task, { once: true });
  return () => window.removeEventListener('load', task);
}

/**
 * Loads the four faces; returns `[loaded, error]` like expo-font's `useFonts`. In the browser
 * index.html declares the faces and text shows in the fallback face until each arrives, so
 * nothing waits for this: expo-font and the faces' table load once the page has loaded, and
 * find the faces declared (each file is fetched once).
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    const stop = afterPageLoad(() => {
      import('./fontFaces')
        .then(({ fontMap, loadFonts }) => loadFonts(fontMap))
        .then(
          () => live && setState([true, null]),
          (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
        );
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return state;
}
