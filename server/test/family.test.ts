/*
 * Exercises the family and child endpoints as a parent and as a signed-in child, checking replies
 * and, where a reply cannot prove what was stored, the database itself. Every test starts from a
 * new server and a newly signed-up parent, held in two module variables that the hooks refill.
 * Children are added with the parent's token, and a child's own token comes from the family code,
 * the parent's last name and the child's id. The later groups cover who may change a narrator and
 * how a version number guards against saves made on an outdated copy.
 */
import { expect } from 'expect';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createTestServer, type TestServer } from './helpers';

/**
 * Both variables are filled only when a test is about to run. Table loops run earlier, while tests
 * are being registered, so their rows must not read server or parent; only the test callbacks may.
 */
let server: TestServer;
let parent: Awaited<ReturnType<TestServer['signUpParent']>>;

// The order matters: signing up needs the running server, and the last name given here is the one
// later child lookups and sign-ins must send.
beforeEach(async () => {
  server = await createTestServer();
  parent = await server.signUpParent('Rivera');
});

// A server is created for every test, so each one has to be closed again before the next replaces
// the variable and the old reference is lost.
afterEach(async () => {
  await server.close();
});

describe('family overview and preferences', () => {
  it('starts with the default preferences and no children', async () => {
    const overview = await server.call('GET', '/family', { token: parent.token });
    // toEqual compares the whole body, so an extra field fails the test too. The child's view
    // further down relies on the same strictness to show that the code and email are left out.
    expect(overview.body).toEqual({
      familyCode: parent.familyCode,
      parentEmail: parent.email,
      preferences: { favoriteSubjects: [], answerRevealMode: 'IMMEDIATE', defaultHintMode: 'AUTO_SLOW' },
      children: [],
      viewerRole: 'PARENT',
    });
  });

  it('changes only the preference it is sent and answers them all', async () => {
    const subjects = await server.call('PUT', '/family/preferences', {
      token: parent.token,
      body: { favoriteSubjects: ['MATH', 'READING_COMPREHENSION'] },
    });
    // This second request names only the hint mode. The subjects stored by the first request must
    // still be in its reply, which shows that a missing key means unchanged rather than reset to
    // the default.
    const hint = await server.call('PUT', '/family/preferences', {
      token: parent.token,
      body: { defaultHintMode: 'NONE' },
    });
    expect(subjects.body.favoriteSubjects).toEqual(['MATH', 'READING_COMPREHENSION']);
    expect(hint.body).toEqual({
      favoriteSubjects: ['MATH', 'READING_COMPREHENSION'],
      answerRevealMode: 'IMMEDIATE',
      defaultHintMode: 'NONE',
    });
  });

  for (const [label, body, message] of [
    ['an unknown subject', { favoriteSubjects: ['MATH', 'HISTORY'] }, 'favoriteSubjects[1] must be one of:'],
    ['an unknown reveal mode', { answerRevealMode: 'SOMETIMES' }, 'answerRevealMode must be one of:'],
    [
      'a subject twice',
      { favoriteSubjects: ['MATH', 'MATH'] },
      'favoriteSubjects must not list the same item twice.',
    ],
  ] as const) {
    it(`rejects ${label} and keeps what was stored`, async () => {
      const reply = await server.call('PUT', '/family/preferences', { token: parent.token, body });
      expect(reply.status).toBe(400);
      // Validation failures answer a list of messages. Only the start of the text is matched for
      // the enum rows, so the list of permitted values can grow without breaking them.
      expect(reply.body.message[0]).toContain(message);
      const overview = await server.call('GET', '/family', { token: parent.token });
      // Both fields are checked for every row, whichever one the row sent, so a rejected body must
      // leave the defaults from sign-up untouched.
      expect(overview.body.preferences.favoriteSubjects).toEqual([]);
      expect(overview.body.preferences.answerRevealMode).toBe('IMMEDIATE');
    });
  }

  it('stops the old Parent Code from working once a new one is made', async () => {
    const child = await server.addChild(parent.token);
    const regenerated = await server.call('POST', '/family/code/regenerate', { token: parent.token });
    expect(regenerated.status).toBe(200);
    // The pattern allows six characters out of capital letters and digits, without I, O, 0 and 1,
    // which are easily confused when a code is read aloud or copied by hand.
    expect(regenerated.body.familyCode).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(regenerated.body.familyCode).not.toBe(parent.familyCode);

    // The same last name goes with both codes, so the code alone decides the outcome: 404 for the
    // old one, and the child for the new one. The child added first gives the second lookup
    // something to find.
    const oldLookup = await server.call('POST', '/kid/lookup', {
      body: { familyCode: parent.familyCode, parentLastName: 'Rivera' },
    });
    const newLookup = await server.call('POST', '/kid/lookup', {
      body: { familyCode: regenerated.body.familyCode, parentLastName: 'Rivera' },
    });
    expect(oldLookup.status).toBe(404);
    expect(newLookup.body.children.map((c: { id: number }) => c.id)).toEqual([child.id]);
  });
});

describe('children', () => {
  it('creates a child with defaults, accepting the grade as a number or as GRADE_n', async () => {
    // The padded name and the GRADE_4 string check normalisation on the way in: the record comes
    // back with 'Ada' trimmed and grade as the number 4. No id is sent, which is what makes this a
    // creation.
    const ada = await server.addChild(parent.token, {
      firstName: ' Ada ',
      lastName: 'Rivera',
      grade: 'GRADE_4',
    });
    expect(ada).toEqual({
      id: expect.any(Number),
      name: 'Ada Rivera',
      firstName: 'Ada',
      lastName: 'Rivera',
      grade: 4,
      answerRevealModeOverride: null,
      narratorId: null,
      narratorFixedByParent: false,
      useFamilySubjects: true,
      dailyMinutesLimit: 0,
      interests: [],
      theme: 'NONE',
      allowedDays: [],
      useFamilyLanguage: true,
      languageOverride: null,
      useFamilyFrequency: true,
      frequencyOverride: null,
      subjectsOverride: [],
      paused: false,
      version: 1,
    });
    // Ben is sent with a plain number as grade, the other accepted form. The overview must then
    // list the children in the order they were added.
    const ben = await server.addChild(parent.token, { firstName: 'Ben', grade: 1 });
    const overview = await server.call('GET', '/family', { token: parent.token });
    expect(overview.body.children.map((c: { id: number }) => c.id)).toEqual([ada.id, ben.id]);
  });

  it('updates a child in place with the record sent back whole, keeping what is left out', async () => {
    const ada = await server.addChild(parent.token, { interests: ['Space'], dailyMinutesLimit: 30 });
    // Spreading the stored record sends its id, which turns the save into an update, along with
    // its current version. An undefined value has no form in JSON, so the daily limit counts as
    // left out and must stay 30, while interests and grade are replaced.
    const reply = await server.call('POST', '/family/children', {
      token: parent.token,
      body: { ...ada, interests: ['Space', 'Robots'], dailyMinutesLimit: undefined, grade: 5 },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id: ada.id,
      interests: ['Space', 'Robots'],
      dailyMinutesLimit: 30,
      grade: 5,
    });
    const overview = await server.call('GET', '/family', { token: parent.token });
    // Still one child: a save that ignored the id would have added a second record here.
    expect(overview.body.children).toHaveLength(1);
  });

  // Each row breaks one rule and expects its full message. The interests row splits eleven letters
  // into eleven items, one more than the limit of ten.
  for (const [label, body, message] of [
    ['no first name', { firstName: '  ', grade: 2 }, 'firstName must not be empty.'],
    ['a grade out of range', { firstName: 'Ada', grade: 13 }, 'grade is not valid.'],
    [
      'eleven interests',
      { firstName: 'Ada', interests: 'abcdefghijk'.split('') },
      'interests can hold at most 10 items.',
    ],
    ['an unknown narrator', { firstName: 'Ada', narratorId: 'Jayden' }, 'narratorId is not valid.'],
    [
      'a negative limit',
      { firstName: 'Ada', dailyMinutesLimit: -5 },
      'dailyMinutesLimit must be at least 0.',
    ],
  ] as const) {
    it(`rejects a child with ${label} and adds nothing`, async () => {
      const reply = await server.call('POST', '/family/children', { token: parent.token, body });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toContain(message);
      // The table is read directly because the overview hides deleted children whose rows remain,
      // so an empty overview would not prove that no row was written.
      const rows = await server.db.selectFrom('children').select('id').execute();
      expect(rows).toHaveLength(0);
    });
  }

  it('updates preferences partially and clears them with null', async () => {
    const ada = await server.addChild(parent.token);
    const url = `/children/${ada.id}/preferences`;
    // The two requests set one field each. The second reply must carry both, so saving a narrator
    // does not wipe the reveal mode stored just before.
    await server.call('PUT', url, { token: parent.token, body: { answerRevealModeOverride: 'HIDDEN' } });
    const withNarrator = await server.call('PUT', url, {
      token: parent.token,
      body: { narratorId: 'tasha' },
    });
    expect(withNarrator.body).toMatchObject({ answerRevealModeOverride: 'HIDDEN', narratorId: 'tasha' });

    // An explicit null clears the override, unlike a missing key, which keeps it. The narrator is
    // not mentioned here and so survives.
    const cleared = await server.call('PUT', url, {
      token: parent.token,
      body: { answerRevealModeOverride: null },
    });
    expect(cleared.body).toMatchObject({
      answerRevealModeOverride: null,
      narratorId: 'tasha',
      subjectSettings: [],
    });
  });

  it('saves subject settings one subject at a time, leaving the others as stored', async () => {
    const ada = await server.addChild(parent.token);
    const url = `/children/${ada.id}/subject-settings`;
    await server.call('PUT', url, {
      token: parent.token,
      body: [
        {
          subjectName: 'MATH',
          enabled: true,
          targetGradeOverride: 'GRADE_3',
          dailyQuestionLimit: 0,
          dailyTimeLimitMinutes: null,
        },
      ],
    });
    // Only SCIENCE is sent, so the MATH row must stay. Its omitted limits and target grade are
    // expected back as null in the final list.
    await server.call('PUT', url, {
      token: parent.token,
      body: [{ subjectName: 'SCIENCE', enabled: false }],
    });
    // Sending MATH again replaces its stored row instead of adding another: the target grade goes
    // from GRADE_3 to null and the question limit from 0 to 12. The reply lists both subjects
    // although only one was sent.
    const replaced = await server.call('PUT', url, {
      token: parent.token,
      body: [
        {
          subjectName: 'MATH',
          enabled: true,
          targetGradeOverride: null,
          dailyQuestionLimit: 12,
          dailyTimeLimitMinutes: 20,
        },
      ],
    });
    expect(replaced.body.subjectSettings).toEqual([
      {
        subjectName: 'MATH',
        enabled: true,
        targetGradeOverride: null,
        dailyQuestionLimit: 12,
        dailyTimeLimitMinutes: 20,
      },
      {
        subjectName: 'SCIENCE',
        enabled: false,
        targetGradeOverride: null,
        dailyQuestionLimit: null,
        dailyTimeLimitMinutes: null,
      },
    ]);

    // The same subject twice in one request is contradictory, so the whole request is refused. The
    // count of two read afterwards shows that neither VOCABULARY entry was stored.
    const twice = await server.call('PUT', url, {
      token: parent.token,
      body: [
        { subjectName: 'VOCABULARY', enabled: true },
        { subjectName: 'VOCABULARY', enabled: false },
      ],
    });
    expect(twice.status).toBe(400);
    const detail = await server.call('GET', `/children/${ada.id}`, { token: parent.token });
    expect(detail.body.subjectSettings).toHaveLength(2);
  });

  it('switches a child between the family settings and its own', async () => {
    const ada = await server.addChild(parent.token);
    const reply = await server.call('PATCH', `/children/${ada.id}`, {
      token: parent.token,
      body: { useFamilySubjects: false },
    });
    expect(reply.body).toMatchObject({ id: ada.id, useFamilySubjects: false, subjectSettings: [] });
  });

  it('deletes a child: gone from every list, its sign-in stops working, its history row stays', async () => {
    const ada = await server.addChild(parent.token);
    // The child signs in before the deletion, so the later 401 is about a token that was issued to
    // an existing child and has stopped working.
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    // Without a stored setting, the check that child_subject_settings is empty after the deletion
    // would pass without proving anything.
    await server.call('PUT', `/children/${ada.id}/subject-settings`, {
      token: parent.token,
      body: [{ subjectName: 'MATH', enabled: false }],
    });

    const deleted = await server.call('DELETE', `/children/${ada.id}`, { token: parent.token });
    expect(deleted).toMatchObject({ status: 204, text: '' });

    expect((await server.call('GET', '/family', { token: parent.token })).body.children).toEqual([]);
    expect((await server.call('GET', `/children/${ada.id}`, { token: parent.token })).status).toBe(404);
    expect((await server.call('GET', '/family', { token: kidToken })).status).toBe(401);
    const lookup = await server.call('POST', '/kid/lookup', {
      body: { familyCode: parent.familyCode, parentLastName: 'Rivera' },
    });
    expect(lookup.body.children).toEqual([]);
    // Deletion treats the tables differently: subject settings are removed, while the row in
    // children stays and is merely hidden from the family overview, the child's detail and the
    // lookup.
    expect(await server.db.selectFrom('child_subject_settings').selectAll().execute()).toEqual([]);
    expect(await server.db.selectFrom('children').select('id').execute()).toEqual([{ id: ada.id }]);
  });
});

describe('what a signed-in child sees', () => {
  it('reads the family overview with only its own record and without the Parent Code', async () => {
    const ada = await server.addChild(parent.token);
    // A sibling is needed here; with a single child, a reply listing the whole family would look
    // the same as one limited to the child's own record.
    await server.addChild(parent.token, { firstName: 'Ben' });
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);

    const overview = await server.call('GET', '/family', { token: kidToken });
    // The exact comparison is what shows that familyCode and parentEmail are absent; matching only
    // some fields would let them through.
    expect(overview.body).toEqual({
      preferences: { favoriteSubjects: [], answerRevealMode: 'IMMEDIATE', defaultHintMode: 'AUTO_SLOW' },
      children: [expect.objectContaining({ id: ada.id, firstName: 'Ada' })],
      viewerRole: 'CHILD',
    });
  });
});

describe('who chose the narrator', () => {
  // Returns the whole reply rather than its body, since callers check refusals by status as well
  // as the stored result. The token decides whether the change comes from the parent or the child.
  async function setNarrator(token: string, childId: number, body: Record<string, unknown>) {
    return server.call('PUT', `/children/${childId}/preferences`, { token, body });
  }

  it('remembers a child’s own pick without fixing it, and lets the child change it', async () => {
    const ada = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    const first = await setNarrator(kidToken, ada.id, { narratorId: 'diego' });
    expect(first.body).toMatchObject({ narratorId: 'diego', narratorFixedByParent: false });
    // A child may send the fixed flag as false, which changes nothing about who decides; sending
    // true is refused in a later test.
    const second = await setNarrator(kidToken, ada.id, { narratorId: 'milo', narratorFixedByParent: false });
    expect(second.status).toBe(200);
    const detail = await server.call('GET', `/children/${ada.id}`, { token: kidToken });
    expect(detail.body).toMatchObject({ narratorId: 'milo', narratorFixedByParent: false });
  });

  // The first row leaves the flag out, and for a parent that means fixed. A parent choosing on the
  // child's screen must therefore send false explicitly to leave the child free to change it.
  for (const [label, body, fixed] of [
    ['from child settings (the default for a parent)', { narratorId: 'tasha' }, true],
    ['fixed explicitly', { narratorId: 'tasha', narratorFixedByParent: true }, true],
    ['as a pick on the child’s screen', { narratorId: 'tasha', narratorFixedByParent: false }, false],
  ] as const) {
    it(`records a parent’s narrator ${label}`, async () => {
      const ada = await server.addChild(parent.token);
      const reply = await setNarrator(parent.token, ada.id, body);
      expect(reply.body).toMatchObject({ narratorId: 'tasha', narratorFixedByParent: fixed });
    });
  }

  it('keeps a parent’s fixed narrator from the child until the parent clears it', async () => {
    const ada = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    await setNarrator(parent.token, ada.id, { narratorId: 'luna' });

    // Clearing is refused just like replacing; otherwise a child could set the narrator to null
    // first and then pick a new one.
    for (const body of [{ narratorId: 'milo' }, { narratorId: null }]) {
      const refused = await setNarrator(kidToken, ada.id, body);
      expect(refused.status).toBe(403);
      expect(refused.body.message).toBe('Your parent chose your narrator.');
    }
    const overview = await server.call('GET', '/family', { token: kidToken });
    expect(overview.body.children[0]).toMatchObject({ narratorId: 'luna', narratorFixedByParent: true });

    // Clearing the narrator must also drop the fixed flag. If it stayed true, the child's pick on
    // the next line would still be answered with 403.
    const cleared = await setNarrator(parent.token, ada.id, { narratorId: null });
    expect(cleared.body).toMatchObject({ narratorId: null, narratorFixedByParent: false });
    expect((await setNarrator(kidToken, ada.id, { narratorId: 'milo' })).status).toBe(200);
  });

  for (const [label, who, body, status, message] of [
    [
      'a child fixing its own narrator',
      'child',
      { narratorId: 'milo', narratorFixedByParent: true },
      403,
      'Only a parent can fix a narrator.',
    ],
    [
      'the flag without a narrator',
      'parent',
      { narratorFixedByParent: true },
      400,
      'Send narratorFixedByParent together with narratorId.',
    ],
  ] as const) {
    it(`refuses ${label} and changes nothing`, async () => {
      const ada = await server.addChild(parent.token);
      const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
      // The child's own pick gives the test a state to compare with: after the refusal it must
      // still be 'diego' and not fixed, which a child without a narrator could not show as
      // clearly.
      await setNarrator(kidToken, ada.id, { narratorId: 'diego' });
      const reply = await setNarrator(who === 'child' ? kidToken : parent.token, ada.id, body);
      expect(reply.status).toBe(status);
      // The message may be a single string or a list, depending on the kind of refusal. Wrapping
      // it in an array and flattening once turns both 'a' and ['a'] into ['a'], so one comparison
      // serves both rows.
      expect([reply.body.message].flat().join(' ')).toBe(message);
      const detail = await server.call('GET', `/children/${ada.id}`, { token: parent.token });
      expect(detail.body).toMatchObject({ narratorId: 'diego', narratorFixedByParent: false });
    });
  }
});

it('never answers password hashes, salts or token hashes', async () => {
  const ada = await server.addChild(parent.token);
  const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
  // The stored values are read after both parent and child have signed in, so that the replies
  // below can be searched for the very strings the database holds.
  const secrets = [
    ...(await server.db.selectFrom('parents').select(['password_hash', 'password_salt']).execute()).flatMap(
      (row) => [row.password_hash, row.password_salt],
    ),
    ...(await server.db.selectFrom('access_tokens').select('token_hash').execute()).map(
      (row) => row.token_hash,
    ),
  ];
  const replies = [
    await server.call('POST', '/auth/login', { body: { email: parent.email, password: 'secret-pass' } }),
    await server.call('GET', '/family', { token: parent.token }),
    await server.call('GET', '/family', { token: kidToken }),
    await server.call('GET', `/children/${ada.id}`, { token: parent.token }),
    await server.call('POST', '/kid/lookup', {
      body: { familyCode: parent.familyCode, parentLastName: 'Rivera' },
    }),
  ];
  for (const reply of replies) {
    for (const secret of secrets) expect(reply.text).not.toContain(secret);
    // The raw text is also searched for the words themselves, in any case, which catches a leaked
    // field name even when its value is not among those collected.
    expect(reply.text).not.toMatch(/hash|salt/i);
  }
});

describe('changes made on an older copy of a child', () => {
  const CHANGED =
    'This child was changed elsewhere. We reloaded the latest settings — please make your change again.';

  // Reads the child afresh through the parent's view. Tests use it both to get the current version
  // and to compare the complete state before and after a refused save.
  async function detailOf(childId: number) {
    return (await server.call('GET', `/children/${childId}`, { token: parent.token })).body;
  }

  // Each change as the app sends it, made on the copy of the child at `version`.
  const changes: [string, string, (id: number) => string, (version: number) => unknown][] = [
    [
      'the family switch',
      'PATCH',
      (id) => `/children/${id}`,
      (v) => ({ useFamilySubjects: false, version: v }),
    ],
    [
      'the answer option',
      'PUT',
      (id) => `/children/${id}/preferences`,
      (v) => ({ answerRevealModeOverride: 'HIDDEN', version: v }),
    ],
    [
      'a subject setting',
      'PUT',
      (id) => `/children/${id}/subject-settings`,
      (v) => ({ settings: [{ subjectName: 'MATH', enabled: false }], version: v }),
    ],
    ['the reset', 'POST', (id) => `/children/${id}/reset`, (v) => ({ version: v })],
    ['a child save', 'POST', () => '/family/children', (v) => ({ dailyMinutesLimit: 45, version: v })],
  ];

  // The address and body in each row are functions because the child's id and version exist only
  // once the test runs, not when this loop registers it.
  for (const [label, method, url, body] of changes) {
    it(`refuses ${label} made on a copy another save has outdated, and stores nothing of it`, async () => {
      const ada = await server.addChild(parent.token);
      const copy = (await detailOf(ada.id)).version as number;
      // Another save goes first and carries the current version, so it succeeds and moves the
      // child on. The number held in copy is outdated from here.
      const other = await server.call('PUT', `/children/${ada.id}/preferences`, {
        token: parent.token,
        body: { narratorId: 'milo', version: copy },
      });
      expect(other.status).toBe(200);
      expect(other.body.version).toBeGreaterThan(copy);
      const before = await detailOf(ada.id);

      // The child save posts to a shared address and names its child in the body, so the id has to
      // be added there. Without it the request would create a child instead of updating one. The
      // other changes carry the id in their address.
      const withId = (value: unknown) =>
        method === 'POST' && url(ada.id) === '/family/children'
          ? { id: ada.id, ...(value as object) }
          : value;
      // The stale request differs from the fresh one below only in its version, so the 409 and the
      // later 200 can be put down to that number alone.
      const stale = await server.call(method, url(ada.id), { token: parent.token, body: withId(body(copy)) });
      expect(stale).toMatchObject({ status: 409, body: { message: CHANGED, code: 'CHILD_CHANGED' } });
      // The comparison covers the complete record including its version, so a refused change must
      // neither store a part of itself nor count as a save.
      expect(await detailOf(ada.id)).toEqual(before);

      const fresh = await server.call(method, url(ada.id), {
        token: parent.token,
        body: withId(body(before.version)),
      });
      expect(fresh.status).toBe(200);
      // An accepted change raises the version by exactly one, also for the reset; a child at
      // version 2 ends at 3.
      expect(fresh.body.version).toBe(before.version + 1);
    });
  }

  it('applies a change without a version whatever the child’s version, as older apps send it', async () => {
    const ada = await server.addChild(parent.token);
    // This save moves the version on first, so the request below is accepted because it names no
    // version, not because the child is still unchanged. Its body is the bare list rather than the
    // object with settings and version.
    await server.call('PATCH', `/children/${ada.id}`, {
      token: parent.token,
      body: { useFamilySubjects: false },
    });
    const reply = await server.call('PUT', `/children/${ada.id}/subject-settings`, {
      token: parent.token,
      body: [{ subjectName: 'MATH', enabled: false }],
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      useFamilySubjects: false,
      subjectSettings: [{ subjectName: 'MATH' }],
    });
  });

  it('changes only the field a child save sends', async () => {
    const ada = await server.addChild(parent.token, {
      lastName: 'Rivera',
      grade: 4,
      interests: ['Space'],
      theme: 'OCEAN',
      paused: true,
    });
    const reply = await server.call('POST', '/family/children', {
      token: parent.token,
      body: { id: ada.id, dailyMinutesLimit: 25 },
    });
    expect(reply.status).toBe(200);
    // The version is taken out because it is the one other value meant to change. Everything else
    // in the record from creation must come back identical, including the theme, the pause and the
    // name that the save did not send.
    const { version: before, ...rest } = ada;
    expect(reply.body).toEqual({ ...rest, dailyMinutesLimit: 25, version: (before as number) + 1 });
  });

  it('resets the answer option, fixed narrator and subject settings together; a switched-off subject then starts', async () => {
    const ada = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    await server.call('PATCH', `/children/${ada.id}`, {
      token: parent.token,
      body: { useFamilySubjects: false },
    });
    // No fixed flag is sent, so the parent's narrator counts as fixed. That is what makes the
    // reset remove it; a narrator picked by the child is kept, as the next test shows.
    await server.call('PUT', `/children/${ada.id}/preferences`, {
      token: parent.token,
      body: { answerRevealModeOverride: 'HIDDEN', narratorId: 'tasha' },
    });
    await server.call('PUT', `/children/${ada.id}/subject-settings`, {
      token: parent.token,
      body: [{ subjectName: 'SCIENCE', enabled: false, targetGradeOverride: 'GRADE_5' }],
    });
    // Kept as a function so that the identical request can be sent before and after the reset. The
    // 403 and then the 200 come from the changed settings, not from a different request.
    const start = () =>
      server.call('POST', '/lesson/session/start', {
        token: kidToken,
        body: { subject: 'SCIENCE', grade: 2, questionLimit: 5, isTrial: false, childId: ada.id },
      });
    expect((await start()).status).toBe(403);

    const reset = await server.call('POST', `/children/${ada.id}/reset`, { token: parent.token, body: {} });
    expect(reset.status).toBe(200);
    expect(reset.body).toMatchObject({
      useFamilySubjects: true,
      answerRevealModeOverride: null,
      narratorId: null,
      narratorFixedByParent: false,
      subjectSettings: [],
    });
    expect((await start()).status).toBe(200);
  });

  it('keeps a narrator the child picked itself through a reset, and refuses a reset from the child', async () => {
    const ada = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    await server.call('PUT', `/children/${ada.id}/preferences`, {
      token: kidToken,
      body: { narratorId: 'diego' },
    });
    // The child's attempt comes before the parent's reset, with the same address and body, so only
    // the token explains the refusal.
    expect(
      (await server.call('POST', `/children/${ada.id}/reset`, { token: kidToken, body: {} })).status,
    ).toBe(403);
    const reset = await server.call('POST', `/children/${ada.id}/reset`, { token: parent.token, body: {} });
    expect(reset.body).toMatchObject({ narratorId: 'diego', narratorFixedByParent: false });
  });
});
