/*
 * Exercises the select choices against lists that are swapped while a choice stands. A test builds
 * the choice from a writable options signal, sets it, replaces the list and reads the choice again
 * to see what the reload kept. The app is set up before each test because the helper takes its
 * injector from TestBed.
 */
import { Injector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpApp } from '../../testing/test-providers';
import { choiceOf, choicesOf } from './choice';

type Option = { id?: unknown; name?: string };

const list = (...ids: unknown[]): Option[] => ids.map((id) => ({ id, name: `n${String(id)}` }));

describe('choiceOf', () => {
  beforeEach(() => setUpApp());

  const made = <T>(make: () => T): T => runInInjectionContext(TestBed.inject(Injector), make);

  it('starts with no choice', () => {
    const options = signal(list('a', 'b'));
    expect(made(() => choiceOf(options, 'id'))()).toBe('');
  });

  // In the last row the ids are numbers: the reloaded list's 2 becomes '2' before it is compared
  // with the chosen '2'.
  it.each([
    ['keeps a choice the reloaded list still offers', list('a', 'b'), list('c', 'b'), 'b', 'b'],
    ['drops a choice the reloaded list no longer offers', list('a', 'b'), list('c', 'd'), 'b', ''],
    ['drops the choice when the list is emptied', list('a', 'b'), [], 'a', ''],
    ['compares the reloaded ids as text', list(1, 2), list(2, 3), '2', '2'],
  ])('%s', (_, before, after, chosen, kept) => {
    const options = signal<Option[]>(before);
    const choice = made(() => choiceOf(options, 'id'));
    choice.set(chosen);
    expect(choice()).toBe(chosen);
    options.set(after);
    expect(choice()).toBe(kept);
  });

  it('can be chosen again after a drop, and cleared by hand', () => {
    const options = signal(list('a'));
    const choice = made(() => choiceOf(options, 'id'));
    choice.set('a');
    options.set(list('b'));
    choice.set('b');
    expect(choice()).toBe('b');
    choice.set('');
    // The new list still offers 'b', so a blank result shows that the reload does not bring back a
    // choice cleared by hand.
    options.set(list('b', 'c'));
    expect(choice()).toBe('');
  });

  it('keeps only the ticked entries that a reloaded list still offers, in their order', () => {
    const options = signal(list('a', 'b', 'c'));
    const ticked = made(() => choicesOf(options, 'id'));
    expect(ticked()).toEqual([]);
    ticked.set(['c', 'a', 'b']);
    // 'a' goes, and 'c' stays ahead of 'b' as it was ticked, though the new list has 'b' first.
    options.set(list('b', 'c', 'd'));
    expect(ticked()).toEqual(['c', 'b']);
    options.set([]);
    expect(ticked()).toEqual([]);
  });
});
