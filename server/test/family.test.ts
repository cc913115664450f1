import { expect } from 'expect';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createTestServer, type TestServer } from './helpers';

let server: TestServer;
let parent: Awaited<ReturnType<TestServer['signUpParent']>>;

beforeEach(async () => {
  server = await createTestServer();
  parent = await server.signUpParent('Rivera');
});

afterEach(async () => {
  await server.close();
});

describe('family overview and preferences', () => {
  it('starts with the default preferences and no children', async () => {
    const overview = await server.call('GET', '/family', { token: parent.token });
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
      expect(reply.body.message[0]).toContain(message);
      const overview = await server.call('GET', '/family', { token: parent.token });
      expect(overview.body.preferences.favoriteSubjects).toEqual([]);
      expect(overview.body.preferences.answerRevealMode).toBe('IMMEDIATE');
    });
  }

  it('stops the old Parent Code from working once a new one is made', async () => {
    const child = await server.addChild(parent.token);
    const regenerated = await server.call('POST', '/family/code/regenerate', { token: parent.token });
    expect(regenerated.status).toBe(200);
    expect(regenerated.body.familyCode).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(regenerated.body.familyCode).not.toBe(parent.familyCode);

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
    });
    const ben = await server.addChild(parent.token, { firstName: 'Ben', grade: 1 });
    const overview = await server.call('GET', '/family', { token: parent.token });
    expect(overview.body.children.map((c: { id: number }) => c.id)).toEqual([ada.id, ben.id]);
  });

  it('updates a child in place with the record sent back whole, keeping what is left out', async () => {
    const ada = await server.addChild(parent.token, { interests: ['Space'], dailyMinutesLimit: 30 });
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
    expect(overview.body.children).toHaveLength(1);
  });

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
      const rows = await server.db.selectFrom('children').select('id').execute();
      expect(rows).toHaveLength(0);
    });
  }

  it('updates preferences partially and clears them with null', async () => {
    const ada = await server.addChild(parent.token);
    const url = `/children/${ada.id}/preferences`;
    await server.call('PUT', url, { token: parent.token, body: { answerRevealModeOverride: 'HIDDEN' } });
    const withNarrator = await server.call('PUT', url, {
      token: parent.token,
      body: { narratorId: 'tasha' },
    });
    expect(withNarrator.body).toMatchObject({ answerRevealModeOverride: 'HIDDEN', narratorId: 'tasha' });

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
    await server.call('PUT', url, {
      token: parent.token,
      body: [{ subjectName: 'SCIENCE', enabled: false }],
    });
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
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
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
    expect(await server.db.selectFrom('child_subject_settings').selectAll().execute()).toEqual([]);
    expect(await server.db.selectFrom('children').select('id').execute()).toEqual([{ id: ada.id }]);
  });
});

describe('what a signed-in child sees', () => {
  it('reads the family overview with only its own record and without the Parent Code', async () => {
    const ada = await server.addChild(parent.token);
    await server.addChild(parent.token, { firstName: 'Ben' });
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);

    const overview = await server.call('GET', '/family', { token: kidToken });
    expect(overview.body).toEqual({
      preferences: { favoriteSubjects: [], answerRevealMode: 'IMMEDIATE', defaultHintMode: 'AUTO_SLOW' },
      children: [expect.objectContaining({ id: ada.id, firstName: 'Ada' })],
      viewerRole: 'CHILD',
    });
  });
});

describe('who chose the narrator', () => {
  async function setNarrator(token: string, childId: number, body: Record<string, unknown>) {
    return server.call('PUT', `/children/${childId}/preferences`, { token, body });
  }

  it('remembers a child’s own pick without fixing it, and lets the child change it', async () => {
    const ada = await server.addChild(parent.token);
    const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
    const first = await setNarrator(kidToken, ada.id, { narratorId: 'diego' });
    expect(first.body).toMatchObject({ narratorId: 'diego', narratorFixedByParent: false });
    const second = await setNarrator(kidToken, ada.id, { narratorId: 'milo', narratorFixedByParent: false });
    expect(second.status).toBe(200);
    const detail = await server.call('GET', `/children/${ada.id}`, { token: kidToken });
    expect(detail.body).toMatchObject({ narratorId: 'milo', narratorFixedByParent: false });
  });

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

    for (const body of [{ narratorId: 'milo' }, { narratorId: null }]) {
      const refused = await setNarrator(kidToken, ada.id, body);
      expect(refused.status).toBe(403);
      expect(refused.body.message).toBe('Your parent chose your narrator.');
    }
    const overview = await server.call('GET', '/family', { token: kidToken });
    expect(overview.body.children[0]).toMatchObject({ narratorId: 'luna', narratorFixedByParent: true });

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
      await setNarrator(kidToken, ada.id, { narratorId: 'diego' });
      const reply = await setNarrator(who === 'child' ? kidToken : parent.token, ada.id, body);
      expect(reply.status).toBe(status);
      expect([reply.body.message].flat().join(' ')).toBe(message);
      const detail = await server.call('GET', `/children/${ada.id}`, { token: parent.token });
      expect(detail.body).toMatchObject({ narratorId: 'diego', narratorFixedByParent: false });
    });
  }
});

it('never answers password hashes, salts or token hashes', async () => {
  const ada = await server.addChild(parent.token);
  const kidToken = await server.signInChild(parent.familyCode, 'Rivera', ada.id);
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
    expect(reply.text).not.toMatch(/hash|salt/i);
  }
});
