// A caption's "*" marks a field a Submit insists on. It is drawn for the eye only: the field's name goes without it and
// the field says it is required to a screen reader instead ("Title", required; not "Title star").
import type { ReactNode } from 'react';

const STAR = /(\s*\*)\s*$/;

/** The name a caption gives its field, and whether its "*" makes the field required. */
export function starOf(caption: string): { name: string; required: boolean; star: string } {
  const m = STAR.exec(caption);
  return m ? { name: caption.slice(0, m.index), required: true, star: m[1] } : { name: caption, required: false, star: '' };
}

/** What a starred field carries: its name without the star, and its required state. */
export function starredField(caption: string): { 'aria-label': string; 'aria-required': true | undefined } {
  const { name, required } = starOf(caption);
  return { 'aria-label': name, 'aria-required': required || undefined };
}

/** The caption as drawn, its star kept out of what a screen reader reads. */
export function StarredCaption({ caption }: { caption: string }): ReactNode {
  const { name, star } = starOf(caption);
  return (
    <>
      {name}
      {star !== '' && <span aria-hidden="true">{star}</span>}
    </>
  );
}
