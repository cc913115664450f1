/*
 * Runs checkReply on hand-built replies and judges it only through console.warn, which is replaced
 * by a silent spy before each test and restored after it. The first two tests spread a ready-made
 * child record and override or add fields, so a warning can be traced to the change.
 */
import { checkReply } from './replyCheck';
import { wireChild } from '../../jest/wireFixtures';

describe('the development reply check', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('stays quiet for a reply that matches its record, extra fields included', () => {
    checkReply('ChildRecord', { ...wireChild(), addedLater: true }, 'GET /family');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('names the operation, the record and each field that differs', () => {
    checkReply(
      'ChildRecord',
      { ...wireChild(), grade: 'GRADE_3', paused: undefined },
      'POST /family/children',
    );
    // Differences within one reply are joined into a single text, so two bad fields still make one
    // call.
    expect(console.warn).toHaveBeenCalledTimes(1);
    const [text] = jest.mocked(console.warn).mock.calls[0] as [string];
    expect(text).toContain('The reply to POST /family/children does not match ChildRecord');
    expect(text).toContain('/grade');
    expect(text).toContain('/paused');
  });

  it('reads mode values as the closed sets they are', () => {
    checkReply(
      'FamilyPreferences',
      { favoriteSubjects: [], answerRevealMode: 'LATER', defaultHintMode: null },
      'GET /family',
    );
    // With no warning at all, the optional chaining yields undefined and the matcher fails,
    // instead of the test crashing on a missing call.
    expect(jest.mocked(console.warn).mock.calls[0]?.[0]).toContain('/answerRevealMode');
  });
});
