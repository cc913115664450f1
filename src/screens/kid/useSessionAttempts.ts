import { useEffect, useState } from 'react';

import {
  attemptsOfSession,
  fetchLessonSession,
  type LessonAttemptEntry,
  type LessonSessionId,
} from '../../api/lessonClient';
import { useLatestRequest } from '../../lib/useLatestRequest';

/**
 * A finished session's answers: the ones the lesson handed on, else (after a reload or from a link)
 * read back from the backend. Null while they are being read; an empty list when they cannot be.
 */
export function useSessionAttempts(
  sessionId: LessonSessionId | undefined,
  attempts: LessonAttemptEntry[] | undefined,
): LessonAttemptEntry[] | null {
  const given = Array.isArray(attempts) ? attempts : null;
  const hasSession = sessionId !== undefined && sessionId !== '';
  const [read, setRead] = useState<{ sessionId: LessonSessionId; attempts: LessonAttemptEntry[] } | null>(
    null,
  );
  const beginRead = useLatestRequest();

  useEffect(() => {
    if (given || sessionId === undefined || sessionId === '') return;
    const isCurrent = beginRead();
    fetchLessonSession(sessionId).then(
      (session) => {
        if (isCurrent()) setRead({ sessionId, attempts: attemptsOfSession(session) });
      },
      (error: unknown) => {
        console.warn('[Lesson] reading the session back failed', (error as Error)?.message);
        if (isCurrent()) setRead({ sessionId, attempts: [] });
      },
    );
  }, [beginRead, given, hasSession, sessionId]);

  if (given) return given;
  if (!hasSession) return [];
  return read && read.sessionId === sessionId ? read.attempts : null;
}
