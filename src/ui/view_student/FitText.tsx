// A one-line text that shrinks its size until it fits its box, down to a floor.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export function FitText({ text, size, min, style }: { text: string; size: number; min: number; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(size);
  // A layout effect measures and resizes before the browser paints, so the oversized text never
  // flashes.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const fit = () => {
      let s = size;
      // Restarting from full size lets the text grow back when the box widens. From 16 with a
      // floor of 13 it tries 15, 14, 13, then stops; what still overflows is cut.
      el.style.fontSize = `${s}px`;
      while (s > min && el.scrollWidth > el.clientWidth) {
        s -= 1;
        el.style.fontSize = `${s}px`;
      }
      setShown(s);
    };
    fit();
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    watch?.observe(el);
    return () => watch?.disconnect();
  }, [text, size, min]);
  return (
    <div ref={box} style={{ ...style, fontSize: shown, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </div>
  );
}
