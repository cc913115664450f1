/*
 * Pins the header wording for missing, blank, short and overlong names.
 */
import { formatChildActivityTitle, formatWelcomeTitle } from './headerTitles';

describe('formatChildActivityTitle', () => {
  // The limit is 10 characters: "Alexandrea" just fits, while "Christopher" with 11 is cut to 7
  // plus dots. The ending is chosen after the cut, so the shortened name takes 's.
  it.each([
    [undefined, 'Activity'],
    ['', 'Activity'],
    ['   ', 'Activity'],
    ['Chris', "Chris' activity"],
    ['Maria', "Maria's activity"],
    ['Ms', "Ms' activity"],
    ['  Maria  ', "Maria's activity"],
    ['Alexandrea', "Alexandrea's activity"],
    ['Christopher', "Christo...'s activity"],
    ['Christophers', "Christo...'s activity"],
    ['JAMES', "JAMES' activity"],
  ])('%p gives %p', (name, title) => {
    expect(formatChildActivityTitle(name)).toBe(title);
  });
});

describe('formatWelcomeTitle', () => {
  // Only the first word counts, and a cut name keeps 10 characters here. An id of 0 means nobody,
  // but -1 does not.
  it.each([
    [undefined, undefined, 'Select a subject'],
    ['', 0, 'Select a subject'],
    [undefined, '', 'Select a subject'],
    [undefined, 7, 'Welcome'],
    ['  ', 7, 'Welcome'],
    ['Maria', undefined, 'Welcome Maria'],
    ['Alexandrea', 3, 'Welcome Alexandrea'],
    ['Christopher', 3, 'Welcome Christophe...'],
    [' Maya River Stone ', 3, 'Welcome Maya'],
    ['Guest', -1, 'Welcome Guest'],
  ])('name %p and id %p give %p', (name, childId, title) => {
    expect(formatWelcomeTitle(name, childId)).toBe(title);
  });
});
