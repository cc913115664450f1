import type { Passage, QuestionBankContent, QuestionItem } from './types';

/** The question bank, indexed for the lesson engine. */
export class QuestionBank {
  private readonly byId = new Map<number, QuestionItem>();
  private readonly passages = new Map<string, Passage>();
  private readonly bySubject = new Map<string, QuestionItem[]>();
  private readonly bundles = new Map<string, QuestionItem[]>();
  private readonly forGrade = new Map<string, QuestionItem[]>();
  private readonly gradesOf = new Map<string, number[]>();
  private readonly skillsOf = new Map<string, string[]>();

  constructor(content: QuestionBankContent) {
    for (const passage of content.passages) this.passages.set(passage.id, passage);
    for (const item of content.items) {
      if (this.byId.has(item.id)) throw new Error(`Question id ${item.id} is used twice.`);
      this.byId.set(item.id, item);
      const list = this.bySubject.get(item.subject) ?? [];
      list.push(item);
      this.bySubject.set(item.subject, list);
      if (item.passageId) {
        if (!this.passages.has(item.passageId))
          throw new Error(`Question ${item.id} names unknown passage ${item.passageId}.`);
        const bundle = this.bundles.get(item.passageId) ?? [];
        bundle.push(item);
        this.bundles.set(item.passageId, bundle);
      }
    }
  }

  item(id: number): QuestionItem | undefined {
    return this.byId.get(id);
  }

  passage(id: string): Passage | undefined {
    return this.passages.get(id);
  }

  /** The questions of a passage, in the order they are asked. */
  bundle(passageId: string): QuestionItem[] {
    return this.bundles.get(passageId) ?? [];
  }

  /**
   * The items a child of `grade` is served in a subject: those written for the grade and those
   * explicitly shared with it (`sharedWith`); when there are none, those of the nearest grade that
   * has some (the lower one on a tie), so a child is never refused for a thin grade.
   */
  itemsFor(subject: string, grade: number): QuestionItem[] {
    const key = `${subject}:${grade}`;
    let found = this.forGrade.get(key);
    if (!found) {
      found = this.lookUp(subject, grade);
      this.forGrade.set(key, found);
    }
    return found;
  }

  private lookUp(subject: string, grade: number): QuestionItem[] {
    const items = this.bySubject.get(subject) ?? [];
    const own = items.filter((item) => item.grade === grade || item.sharedWith?.includes(grade));
    if (own.length > 0) return own;
    const grades = [...new Set(items.map((item) => item.grade))];
    if (grades.length === 0) return [];
    const nearest = grades.reduce((best, g) => {
      const distance = Math.abs(g - grade);
      const bestDistance = Math.abs(best - grade);
      return distance < bestDistance || (distance === bestDistance && g < best) ? g : best;
    });
    return items.filter((item) => item.grade === nearest);
  }

  /** The grades the items of `itemsFor(subject, grade)` are written for. */
  gradesFor(subject: string, grade: number): readonly number[] {
    const key = `${subject}:${grade}`;
    let found = this.gradesOf.get(key);
    if (!found) {
      found = [...new Set(this.itemsFor(subject, grade).map((item) => item.grade))];
      this.gradesOf.set(key, found);
    }
    return found;
  }

  /** Every skill key of a subject at a grade, in bank order. */
  skillsFor(subject: string, grade: number): readonly string[] {
    const key = `${subject}:${grade}`;
    let found = this.skillsOf.get(key);
    if (!found) {
      found = [...new Set(this.itemsFor(subject, grade).map((item) => item.skillId))];
      this.skillsOf.set(key, found);
    }
    return found;
  }
}
