/*
 * Tests the spoken text and options against a mocked speech service, so nothing is played. The
 * mock never calls back by itself; the tests take the options from the recorded call and fire the
 * callbacks by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { AUDIO_CLIP_RATE, speak, useLessonSpeech } from './speech';

// Jest hoists this above the imports, so the speech module gets the mock too.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speakMock = Speech.speak as jest.Mock;

// Clears the record of speak only; the last test resets stop itself before counting.
beforeEach(() => speakMock.mockClear());

describe('speak', () => {
  it.each([[''], ['   '], [null], [undefined]])('does not pass %p to the service', (text) => {
    speak(text);
    expect(speakMock).not.toHaveBeenCalled();
  });

  it('passes arithmetic in words', () => {
    speak('9 − 3 = 6/8?');
    expect(speakMock).toHaveBeenCalledWith('9 minus 3 equals six eighths?', undefined);
  });
});

describe('useLessonSpeech', () => {
  // An unknown narrator and a missing one share the rate 1.05.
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

    // Sets the flag again first, so that the error is what turns it off.
    await act(() => options.onStart());
    await act(() => options.onError(new Error('synthesis-failed')));
    expect(result.current.isSpeaking).toBe(false);
  });

  it('stops the service when its screen goes, unless a newer screen has spoken since', async () => {
    const leaving = await renderHook(() => useLessonSpeech('luna'));
    const arriving = await renderHook(() => useLessonSpeech('tasha'));
    await act(() => arriving.result.current.speakText('Well done!'));
    const stops = jest.mocked(Speech.stop);
    // Forgets earlier stops, so the counts below come from the unmounts alone.
    stops.mockClear();
    await leaving.unmount();
    // The other screen spoke last, so leaving must not cut its speech off.
    expect(stops).not.toHaveBeenCalled();
    await arriving.unmount();
    expect(stops).toHaveBeenCalledTimes(1);
  });
});
