import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** With NUVLO_SHOTS_DIR set, keeps a full-page picture of a screen for a visual check. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.NUVLO_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

/**
 * Headless Chromium has no voices, so reading aloud is requested, not heard: the page keeps what it
 * was asked to say in `window.spoken`.
 */
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (window as unknown as { spoken: string[] }).spoken = spoken;
    window.speechSynthesis.speak = (utterance) => {
      spoken.push(utterance.text);
    };
  });
}

export function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
}

export type Family = {
  token: string;
  headers: { Authorization: string };
  /** Adds a child through the backend and returns its record. */
  addChild: (child: Record<string, unknown>) => Promise<{ id: number }>;
  familyCode: () => Promise<string>;
  /** Signs a child in through the backend, as kid sign-in does, and returns the child's token. */
  signInChild: (childId: number, rememberMe?: boolean) => Promise<string>;
};

let families = 0;

/** A parent account made through the backend, with helpers for the family's children. */
export async function registerFamily(request: APIRequestContext, lastName: string): Promise<Family> {
  families += 1;
  const email = `family${families}.${Date.now()}@example.org`;
  const parent = await (
    await request.post('/api/auth/register', {
      data: { firstName: 'Dana', lastName, email, password: 'secret-pass' },
    })
  ).json();
  const headers = { Authorization: `Bearer ${parent.accessToken}` };
  const familyCode = async () => (await (await request.get('/api/family', { headers })).json()).familyCode;
  return {
    token: parent.accessToken,
    headers,
    addChild: async (child) => (await request.post('/api/family/children', { headers, data: child })).json(),
    familyCode,
    signInChild: async (childId, rememberMe = true) => {
      const data = { familyCode: await familyCode(), parentLastName: lastName, childId, rememberMe };
      return (await (await request.post('/api/kid/login', { data })).json()).accessToken;
    },
  };
}

/** A child remembered on this browser, as after kid sign-in with "Remember me on this device". */
export async function rememberChild(
  page: Page,
  token: string,
  profile: { childId: number; childName: string; grade: number },
): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ([accessToken, kidProfile]) => {
      localStorage.setItem('nuvlo_access_token', accessToken);
      localStorage.setItem('nuvlo_kid_profile', kidProfile);
    },
    [token, JSON.stringify(profile)],
  );
}

/** A new child of the family, signed in and remembered on this browser. */
export async function addRememberedChild(
  page: Page,
  family: Family,
  firstName: string,
  grade: number,
): Promise<{ id: number }> {
  const child = await family.addChild({ firstName, grade });
  await rememberChild(page, await family.signInChild(child.id), {
    childId: child.id,
    childName: firstName,
    grade,
  });
  return child;
}

export type LessonPlan = {
  /** One entry per question: true answers it right, false picks the next choice. */
  answers: boolean[];
  subject?: string;
  grade?: number;
  /** More than the answers leaves the lesson open after them. */
  questionLimit?: number;
  /** The scratchpad drawing sent with each answer, by position; none by default. */
  drawings?: (string | null)[];
  timeTakenMs?: number;
};

/**
 * A lesson of the child through the backend, as the app runs it: started with the child's token, then
 * each question fetched and answered. A refused start returns its status without answering; a refused
 * answer fails the journey.
 */
export async function playLesson(
  request: APIRequestContext,
  kidToken: string,
  childId: number,
  { answers, subject = 'MATH', grade = 2, questionLimit, drawings = [], timeTakenMs = 4000 }: LessonPlan,
): Promise<{ status: number; sessionId: string; prompts: string[] }> {
  const headers = { Authorization: `Bearer ${kidToken}` };
  const started = await request.post('/api/lesson/session/start', {
    headers,
    data: {
      subject,
      grade,
      questionLimit: questionLimit ?? Math.max(answers.length, 1),
      isTrial: false,
      childId,
    },
  });
  if (!started.ok()) return { status: started.status(), sessionId: '', prompts: [] };
  const { sessionId } = await started.json();
  const prompts: string[] = [];
  for (const [index, right] of answers.entries()) {
    const question = await (await request.get(`/api/lesson/session/${sessionId}/next`, { headers })).json();
    prompts.push(question.prompt);
    const answered = await request.post(`/api/lesson/session/${sessionId}/attempt`, {
      headers,
      data: {
        questionId: question.questionId,
        servedQuestionId: question.servedQuestionId,
        servedSequence: question.servedSequence,
        continuityToken: question.continuityToken,
        selectedIndex: right ? question.correctIndex : (question.correctIndex + 1) % question.choices.length,
        timeTakenMs,
        scratchpadSvg: drawings[index] ?? null,
      },
    });
    expect(answered.ok(), await answered.text()).toBe(true);
  }
  return { status: started.status(), sessionId, prompts };
}
