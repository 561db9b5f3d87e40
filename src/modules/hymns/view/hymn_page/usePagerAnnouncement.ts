import { useState } from 'react';

import type { ReadingSession } from './ReadingSession';

/** The hymn in view as a screen reader says it once a swipe or a key has brought another; nothing before. */
export function usePagerAnnouncement(session: ReadingSession, shown: number): string {
  const [moved, setMoved] = useState(false);
  if (!moved && shown !== session.list.start) setMoved(true);
  if (!moved && shown === session.list.start) return '';
  const hymn = session.hymnAt(shown);
  return `Hino ${hymn.number}, ${hymn.title}`;
}
