import { act, renderHook } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { AUDIO_CLIP_RATE, normalizeMathForSpeech, speak, useLessonSpeech } from './speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speakMock = Speech.speak as jest.Mock;

beforeEach(() => speakMock.mockClear());

describe('normalizeMathForSpeech', () => {
  it.each([
    ['12-4', '12 minus 4'],
    ['3 x 4', '3 times 4'],
    ['3X4', '3 times 4'],
    ['6*7', '6 times 7'],
    ['5 × 5', '5 times 5'],
    ['8 ÷ 2', '8 divided by 2'],
    ['1/2 of 10', '1 divided by 2 of 10'],
    ['1-2-3', '1 minus 2-3'],
    ['2 + 3 + 4', '2 plus 3 + 4'],
    ['12-05-01', '12 minus 05-01'],
    ['What is 7 + 5?', 'What is 7 plus 5?'],
    ['x marks the spot - 3 ways', 'x marks the spot - 3 ways'],
  ])('%p is read as %p', (text, spoken) => {
    expect(normalizeMathForSpeech(text)).toBe(spoken);
  });
});

describe('speak', () => {
  it.each([[''], ['   '], [null], [undefined]])('does not pass %p to the service', (text) => {
    speak(text);
    expect(speakMock).not.toHaveBeenCalled();
  });

  it('passes arithmetic in words', () => {
    speak('9-3');
    expect(speakMock).toHaveBeenCalledWith('9 minus 3', undefined);
  });
});

describe('useLessonSpeech', () => {
  it.each([
    ['milo', 1.1],
    ['diego', 0.95],
    ['someone-else', 1.05],
    [undefined, 1.05],
  ])('reads with %p at rate %p', async (narratorId, rate) => {
    const { result } = await renderHook(() => useLessonSpeech(narratorId));
    expect(result.current.buildSpeechOptions()).toMatchObject({ rate, pitch: 1 });
  });

  it('lets an audio clip override the rate and language, and keeps the speaking flag in step', async () => {
    const onDone = jest.fn();
    const { result } = await renderHook(() => useLessonSpeech('milo'));
    await act(() =>
      result.current.speakText('Listen: 4+4', { rate: AUDIO_CLIP_RATE, language: 'en-US', onDone }),
    );
    const [text, options] = speakMock.mock.calls[0];
    expect(text).toBe('Listen: 4 plus 4');
    expect(options).toMatchObject({ rate: 0.95, language: 'en-US', pitch: 1 });
    expect(Speech.stop).toHaveBeenCalled();

    await act(() => options.onStart());
    expect(result.current.isSpeaking).toBe(true);
    await act(() => options.onDone());
    expect(result.current.isSpeaking).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);

    await act(() => options.onStart());
    await act(() => options.onError(new Error('synthesis-failed')));
    expect(result.current.isSpeaking).toBe(false);
  });

  it('stops the service when its screen goes, unless a newer screen has spoken since', async () => {
    const leaving = await renderHook(() => useLessonSpeech('luna'));
    const arriving = await renderHook(() => useLessonSpeech('tasha'));
    await act(() => arriving.result.current.speakText('Well done!'));
    const stops = jest.mocked(Speech.stop);
    stops.mockClear();
    await leaving.unmount();
    expect(stops).not.toHaveBeenCalled();
    await arriving.unmount();
    expect(stops).toHaveBeenCalledTimes(1);
  });
});
