// Markers of dates for the month calendar. Keys are exact instants: screens store their markers under local
// midnight, which is how the calendar builds its cell dates.
import type { ReactNode } from 'react';

export interface EventInterface {
  date: Date;
  title: string;
  icon?: ReactNode;
  dot: ReactNode;
  id?: number;
}

export class Event implements EventInterface {
  readonly date: Date;
  readonly title: string;
  readonly icon?: ReactNode;
  readonly dot: ReactNode;
  readonly id?: number;

  constructor(e: { date: Date; title: string; dot: ReactNode; icon?: ReactNode; id?: number }) {
    this.date = e.date;
    this.title = e.title;
    this.icon = e.icon;
    this.dot = e.dot;
    this.id = e.id;
  }

  /** Same date, title, icon and id, and the very same dot element. */
  equals(other: Event | null | undefined): boolean {
    return (
      other != null &&
      other.date.getTime() === this.date.getTime() &&
      other.title === this.title &&
      other.icon === this.icon &&
      other.dot === this.dot &&
      other.id === this.id
    );
  }
}

export class EventList<T extends EventInterface = Event> {
  private readonly events = new Map<number, T[]>();

  constructor(initial?: Iterable<[Date, T[]]>) {
    if (initial) for (const [date, list] of initial) this.events.set(date.getTime(), [...list]);
  }

  add(date: Date, event: T): void {
    const key = date.getTime();
    const list = this.events.get(key);
    if (list) list.push(event);
    else this.events.set(key, [event]);
  }

  /** The date's events in the order added; a new empty list when it has none. */
  getEvents(date: Date): T[] {
    return this.events.get(date.getTime()) ?? [];
  }

  clear(): void {
    this.events.clear();
  }
}
