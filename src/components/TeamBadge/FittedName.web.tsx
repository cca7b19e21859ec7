import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, type TextProps } from 'react-native';

import { Text } from '@/components/Text';

/** The smallest share of its set size a name shrinks to; past it, the end is cut. */
const MIN_NAME_SCALE = 0.6;
/** How much smaller each further try is, when the proportional size still overflows. */
const SCALE_STEP = 0.04;
const DEFAULT_FONT_SIZE = 14;

const clampScale = (scale: number) => Math.max(MIN_NAME_SCALE, Math.min(1, scale));

/**
 * The width the text takes drawn whole, to the fraction of a pixel: the element's own
 * scrollWidth is rounded, and a name a fraction too wide is already cut with an ellipsis.
 */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

// A name measured before the app's faces arrived is measured again once they have: the face
// changes its width.
let fontLoads = 0;
const fontListeners = new Set<() => void>();
const fonts = typeof document === 'undefined' ? undefined : document.fonts;
fonts?.addEventListener('loadingdone', () => {
  fontLoads += 1;
  for (const listener of [...fontListeners]) listener();
});
function onFontLoads(listener: () => void) {
  fontListeners.add(listener);
  return () => {
    fontListeners.delete(listener);
  };
}
const currentFontLoads = () => fontLoads;

/**
 * A name on one line, shrunk until it fits its box. The browser has no shrink-to-fit text: the
 * name is drawn at its set size, measured before it is painted, and drawn again smaller when
 * it is wider than its box. It is measured anew when the text, its size, the window or the
 * loaded faces change.
 */
export function FittedName({ style, children, ...props }: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  const { width: windowWidth } = useWindowDimensions();
  const loads = useSyncExternalStore(onFontLoads, currentFontLoads);
  const node = useRef<Text>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const measuring = `${windowWidth}|${loads}|${fontSize}|${String(children)}`;
  const [fit, setFit] = useState({ for: '', scale: 1 });
  const scale = fit.for === measuring ? fit.scale : 1;

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    const room = element.getBoundingClientRect().width;
    const wanted = textWidth(element);
    const overflows = wanted > room;
    if (fit.for !== measuring) {
      setFit({ for: measuring, scale: overflows && room > 0 ? clampScale(room / wanted) : 1 });
    } else if (overflows && fit.scale > MIN_NAME_SCALE) {
      // Widths do not shrink quite in proportion to the size: a little smaller again.
      setFit({ for: measuring, scale: clampScale(fit.scale - SCALE_STEP) });
    }
  }, [fit, measuring]);

  return (
    <Text ref={node} {...props} numberOfLines={1} style={[style, scale < 1 && { fontSize: fontSize * scale }]}>
      {children}
    </Text>
  );
}
