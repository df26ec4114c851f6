/*
 * Runs the hook with replies the test controls, checking that only the latest search may fill or
 * empty the list.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCitySuggestions } from './use_city_suggestions';

describe('city suggestions', () => {
  it('a slow reply for an earlier text does not replace the latest one', async () => {
    // Keeps each text's resolve function so replies can arrive out of order: 'pune' is answered
    // first, then the older 'pu', whose extra name Purandar must not appear.
    const pending = new Map<string, (names: string[]) => void>();
    const fetchNames = (text: string) => new Promise<string[]>((resolve) => pending.set(text, resolve));
    const { result } = renderHook(() => useCitySuggestions(fetchNames));
    act(() => result.current.search('pu'));
    act(() => result.current.search('pune'));
    await act(async () => pending.get('pune')!(['Pune', 'Pune Cantonment']));
    await act(async () => pending.get('pu')!(['Pune', 'Pune Cantonment', 'Purandar']));
    expect(result.current.suggestions).toEqual(['Pune', 'Pune Cantonment']);
  });

  it('a failed reply for the latest text empties the list', async () => {
    const { result } = renderHook(() => useCitySuggestions((t) => (t === 'x' ? Promise.reject(new Error('down')) : Promise.resolve(['Thane']))));
    // Fills the list first, so the empty result later proves that the failure cleared it.
    await act(async () => result.current.search('th'));
    expect(result.current.suggestions).toEqual(['Thane']);
    await act(async () => result.current.search('x'));
    expect(result.current.suggestions).toEqual([]);
  });
});
