/** Resolves once the frame after now has been drawn, or after a quarter second (a hidden page draws no frames). */
export const afterPaint = () =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, 250);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(() => (clearTimeout(timer), done())));
  });
